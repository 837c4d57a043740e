/*
 * Chinese labels for choosing country of residence, language and currency, with headings for
 * popular and full lists.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: '偏好设置',
  cor: '居住国家/地区',
  popularCOR: '热门居住国家/地区',
  allCountries: '所有国家/地区',
  language: '语言',
  allLanguages: '所有语言',
  currency: '货币',
  popularCurrencies: '热门货币',
  allCurrencies: '所有货币',
} satisfies NamespaceFor<'zh', 'preferences'>;
