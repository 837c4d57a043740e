/*
 * Chinese texts for generic controls and error notices; `{{name}}` in `remove_place` is an i18next
 * placeholder and must stay untranslated.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const controls = {
  back: '返回',
  close: '关闭',
  clear: '清除',
  show_error: '显示错误',
  more_information: '更多信息',
  open: '打开',
  remove_place: '删除{{name}}',
  lowest_total_price: '最低总价',
  highest_total_price: '最高总价',
  screen_failed: '抱歉，无法显示此页面。',
  try_again: '重试',
  load_failed: '出了点问题，请重试',
  refresh: '刷新',
} satisfies NamespaceFor<'zh', 'controls'>;
