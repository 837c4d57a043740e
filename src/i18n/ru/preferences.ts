/*
 * Holds the Russian headings for choosing a country of residence, a language and a currency.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: 'Настройки',
  cor: 'Страна проживания',
  popularCOR: 'Популярные страны проживания',
  allCountries: 'Все страны',
  language: 'Язык',
  allLanguages: 'Все языки',
  currency: 'Валюта',
  popularCurrencies: 'Популярные валюты',
  allCurrencies: 'Все валюты',
} satisfies NamespaceFor<'ru', 'preferences'>;
