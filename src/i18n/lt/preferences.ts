/*
 * Lithuanian labels for choosing country of residence, language and currency; countries and
 * currencies have a "popular" heading besides the "all" one.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: 'Nustatymai',
  cor: 'Gyvenamoji šalis',
  popularCOR: 'Populiarios gyvenamosios šalys',
  allCountries: 'Visos šalys',
  language: 'Kalba',
  allLanguages: 'Visos kalbos',
  currency: 'Valiuta',
  popularCurrencies: 'Populiarios valiutos',
  allCurrencies: 'Visos valiutos',
} satisfies NamespaceFor<'lt', 'preferences'>;
