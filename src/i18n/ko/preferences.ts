import type { NamespaceFor } from '../catalogueTypes';

export const preferences = {
  preferences: '환경 설정',
  cor: '거주 국가',
  popularCOR: '인기 거주 국가',
  allCountries: '모든 국가',
  language: '언어',
  allLanguages: '모든 언어',
  currency: '통화',
  popularCurrencies: '인기 통화',
  allCurrencies: '모든 통화',
} satisfies NamespaceFor<'ko', 'preferences'>;
