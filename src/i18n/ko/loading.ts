import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: '로딩 중...',
  description: '모든 공급업체의 최저가를 찾고 있습니다. 잠시만 기다려 주세요.',
  brands: '믿을 수 있는 유명 브랜드!',
} satisfies NamespaceFor<'ko', 'loading'>;
