/*
 * Supplies the Spanish labels for choosing country of residence, language and currency, with
 * headings for common and complete lists; language has no common list.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: 'Preferencias',
  cor: 'País de residencia',
  popularCOR: 'Países de residencia más habituales',
  allCountries: 'Todos los países',
  language: 'Idioma',
  allLanguages: 'Todos los idiomas',
  currency: 'Moneda',
  popularCurrencies: 'Monedas más habituales',
  allCurrencies: 'Todas las monedas',
} satisfies NamespaceFor<'es', 'preferences'>;
