/*
 * Holds the Latvian labels for choosing country of residence, language and currency; country and
 * currency have a "popular" heading, language does not.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: 'Iestatījumi',
  cor: 'Dzīvesvietas valsts',
  popularCOR: 'Populāras dzīvesvietas valstis',
  allCountries: 'Visas valstis',
  language: 'Valoda',
  allLanguages: 'Visas valodas',
  currency: 'Valūta',
  popularCurrencies: 'Populāras valūtas',
  allCurrencies: 'Visas valūtas',
} satisfies NamespaceFor<'lv', 'preferences'>;
