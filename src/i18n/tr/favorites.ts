import type { NamespaceFor } from '../catalogueTypes';

export const favorites = {
  title: 'Favoriler',
  // The day count follows it, so it ends in a colon: "Süresi doldu: 3 gün önce".
  expired: 'Süresi doldu:',
  // The noun after the day count stays singular in Turkish.
  expired_day_one: 'gün önce',
  expired_day_other: 'gün önce',
  please_select_your_favorite_car: 'Lütfen favori aracınızı seçin',
  use_favorites_to_plan_your_trip: 'Seyahatinizi planlamak için favorileri kullanın.',
  back_to_car_results: 'Araç sonuçlarına dön',
  prices_can_rise: 'Fiyat yükselebilir. Bu fırsatı kaçırmamak için hemen rezervasyon yapın.',
  please_note_that_this_is:
    'Lütfen bunun aktif bir rezervasyon olmadığını ve kiralamanız onaylanana kadar fiyatın garanti edilmediğini unutmayın.',
  change_failed: 'Favorileriniz kaydedilemedi. Lütfen tekrar deneyin.',
  add_to_favorites: 'Favorilere ekle',
  remove_from_favorites: 'Favorilerden kaldır',
  hide_notice: 'Bildirimi gizle',
} satisfies NamespaceFor<'tr', 'favorites'>;
