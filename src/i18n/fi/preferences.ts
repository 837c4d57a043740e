/*
 * Provides the Finnish labels for choosing country of residence, language and currency; residence
 * and currency also have a heading for popular choices.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: 'Asetukset',
  cor: 'Asuinmaa',
  popularCOR: 'Suositut asuinmaat',
  allCountries: 'Kaikki maat',
  language: 'Kieli',
  allLanguages: 'Kaikki kielet',
  currency: 'Valuutta',
  popularCurrencies: 'Suositut valuutat',
  allCurrencies: 'Kaikki valuutat',
} satisfies NamespaceFor<'fi', 'preferences'>;
