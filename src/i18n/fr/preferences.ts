/*
 * Holds the French headings for choosing country, language and currency. The country and currency
 * names themselves are looked up in namespaces of their own.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: 'Préférences',
  cor: 'Pays de résidence',
  popularCOR: 'Pays de résidence populaires',
  allCountries: 'Tous les pays',
  language: 'Langue',
  allLanguages: 'Toutes les langues',
  currency: 'Devise',
  popularCurrencies: 'Devises populaires',
  allCurrencies: 'Toutes les devises',
} satisfies NamespaceFor<'fr', 'preferences'>;
