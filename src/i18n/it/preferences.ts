/*
 * Italian headings for choosing country of residence, language and currency; residence and
 * currency also have a heading for common choices.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: 'Preferenze',
  cor: 'Paese di residenza',
  popularCOR: 'Paesi di residenza più comuni',
  allCountries: 'Tutti i paesi',
  language: 'Lingua',
  allLanguages: 'Tutte le lingue',
  currency: 'Valuta',
  popularCurrencies: 'Valute più comuni',
  allCurrencies: 'Tutte le valute',
} satisfies NamespaceFor<'it', 'preferences'>;
