import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: '更多',
  // The version number follows directly.
  app_version: '应用版本：V',
  share: {
    title: '分享应用',
    description: '使用此应用查找并预订您的下一辆租车：',
  },
} satisfies NamespaceFor<'zh', 'more'>;
