/**
 * English labels for choosing a country of residence, a language and a currency, with headings
 * that separate popular choices from full lists.
 */
export const preferences = {
  preferences: 'Preferences',
  cor: 'Country of residence',
  popularCOR: 'Popular countries of residence',
  allCountries: 'All countries',
  language: 'Language',
  allLanguages: 'All languages',
  currency: 'Currency',
  popularCurrencies: 'Popular currencies',
  allCurrencies: 'All currencies',
};
