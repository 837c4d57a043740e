/*
 * Swedish labels for choosing country of residence, language and currency, with headings for the
 * popular and full lists.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: 'Inställningar',
  cor: 'Bosättningsland',
  popularCOR: 'Populära bosättningsländer',
  allCountries: 'Alla länder',
  language: 'Språk',
  allLanguages: 'Alla språk',
  currency: 'Valuta',
  popularCurrencies: 'Populära valutor',
  allCurrencies: 'Alla valutor',
} satisfies NamespaceFor<'sv', 'preferences'>;
