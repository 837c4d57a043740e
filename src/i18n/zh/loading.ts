/*
 * Supplies the Chinese texts shown while supplier prices are gathered.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: '加载中...',
  description: '我们正在汇总所有供应商的最优价格，请稍候。',
  brands: '您熟知和信赖的品牌！',
} satisfies NamespaceFor<'zh', 'loading'>;
