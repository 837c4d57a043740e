/*
 * Chinese texts for shared buttons, links and weekdays, as one flat map; `satisfies` checks it at
 * compile time and leaves the object unchanged at run time.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const common = {
  per_day: '天',
  Add: '添加',
  Remove: '移除',
  total: '总计',
  Cancel: '取消',
  email: '电子邮箱',
  help_center: '帮助中心',
  contact_us: '联系我们',
  privacy_policy: '隐私政策',
  terms_and_conditions: '条款与条件',
  save: '保存',
  all: '全部',
  ok: '确定',
  Monday: '星期一',
  Tuesday: '星期二',
  Wednesday: '星期三',
  Thursday: '星期四',
  Friday: '星期五',
  Saturday: '星期六',
  Sunday: '星期日',
} satisfies NamespaceFor<'zh', 'common'>;
