/*
 * Supplies the Polish headings for choosing country of residence, language and currency; the
 * country and currency names live in other namespaces.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: 'Ustawienia',
  cor: 'Kraj zamieszkania',
  popularCOR: 'Popularne kraje zamieszkania',
  allCountries: 'Wszystkie kraje',
  language: 'Język',
  allLanguages: 'Wszystkie języki',
  currency: 'Waluta',
  popularCurrencies: 'Popularne waluty',
  allCurrencies: 'Wszystkie waluty',
} satisfies NamespaceFor<'pl', 'preferences'>;
