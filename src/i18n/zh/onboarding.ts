/*
 * Chinese texts for the introduction; the items have numeric string keys, which JavaScript
 * enumerates in ascending order.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const onboarding = {
  title: '提升您的租车体验',
  buttonLabel: '开始使用',
  items: {
    '1': { title: '海量租车优惠任您挑选' },
    '2': { title: '随时随地管理您的预订' },
    '3': { title: '取消预订，全额退款至您的电子钱包' },
    '4': { title: '驾驶人和付款信息加密保护' },
  },
} satisfies NamespaceFor<'zh', 'onboarding'>;
