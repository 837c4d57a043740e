import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: '더보기',
  // The version number follows directly.
  app_version: '앱 버전: V',
  share: {
    title: '앱 공유하기',
    description: '이 앱으로 다음 렌터카를 찾고 예약하세요:',
  },
} satisfies NamespaceFor<'ko', 'more'>;
