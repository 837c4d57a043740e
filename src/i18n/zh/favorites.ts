import type { NamespaceFor } from '../catalogueTypes';

export const favorites = {
  title: '收藏',
  // Reads with the day count after it, as "已过期 3 天".
  expired: '已过期',
  // The number of days comes first; Chinese says the same after every count.
  expired_day_one: '天',
  expired_day_other: '天',
  please_select_your_favorite_car: '请选择您喜欢的车辆',
  use_favorites_to_plan_your_trip: '使用收藏功能规划您的行程。',
  back_to_car_results: '返回车辆搜索结果',
  prices_can_rise: '价格可能上涨。立即预订，锁定此优惠。',
  please_note_that_this_is: '请注意，这不是有效预订，在您的租车得到确认之前，价格不作保证。',
  change_failed: '无法保存收藏，请重试。',
  add_to_favorites: '加入收藏',
  remove_from_favorites: '从收藏中移除',
  hide_notice: '隐藏提示',
} satisfies NamespaceFor<'zh', 'favorites'>;
