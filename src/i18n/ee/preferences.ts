/*
 * Supplies the Estonian labels for choosing a country of residence, a language and a currency.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Country and currency have a heading for popular choices as well as one for the full list;
 * language has just the full list.
 */
export const preferences = {
  preferences: 'Eelistused',
  cor: 'Elukohariik',
  popularCOR: 'Populaarsed elukohariigid',
  allCountries: 'Kõik riigid',
  language: 'Keel',
  allLanguages: 'Kõik keeled',
  currency: 'Valuuta',
  popularCurrencies: 'Populaarsed valuutad',
  allCurrencies: 'Kõik valuutad',
} satisfies NamespaceFor<'ee', 'preferences'>;
