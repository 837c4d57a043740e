/*
 * Holds Turkish headings for choosing a country of residence, language and currency; language
 * alone has no heading for popular choices.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: 'Tercihler',
  cor: 'İkamet ülkesi',
  popularCOR: 'Popüler ikamet ülkeleri',
  allCountries: 'Tüm ülkeler',
  language: 'Dil',
  allLanguages: 'Tüm diller',
  currency: 'Para birimi',
  popularCurrencies: 'Popüler para birimleri',
  allCurrencies: 'Tüm para birimleri',
} satisfies NamespaceFor<'tr', 'preferences'>;
