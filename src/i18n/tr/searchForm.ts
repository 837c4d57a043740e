/*
 * Supplies the Turkish search form texts: places, dates, driver age, promotion code, rental
 * purpose and the warning about extra time. Most are fixed; rental_period and the extraTime
 * sentences take values.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The age range appears twice, in age_info_content (under 25 or over 70 may cost extra) and in
 * age_placeholder (25-70), so keep both in step. The extraTime units are parts for its two
 * sentences: a title value of "30 ekstra dakika" opens the title, and "30 dakika" as timeMessage
 * gives "İade saatinizi 30 dakika öne alın".
 */
export const searchForm = {
  modal_expired_title: 'Üzgünüz, teslim alma tarihi geçti',
  modal_expired_description: 'Lütfen tarihleri/saati değiştirmeyi deneyin.',
  main_title: 'Araç kiralama ara',
  pickup_location_title: 'Teslim alma yeri',
  dropoff_location_title: 'İade yeri',
  pickup_location_subtitle: 'Nereden teslim alacaksınız?',
  dropoff_location_subtitle: 'Nereye iade edeceksiniz?',
  pickup_date_title: 'Teslim alma tarihi',
  dropoff_date_title: 'İade tarihi',
  same_return: 'Aynı yere iade',
  time: 'Saat:',
  select_dates: 'Tarih seçin',
  select_time: 'Saat seçin',
  select_these_dates: 'Bu tarihleri seç',
  select_this_time: 'Bu saati seç',
  search: 'Ara',
  rental_period: 'Kiralama süresi {{duration}} gün',
  search_modal_title: 'Düzenle',
  age_info_title: 'Yaş',
  age_info_content:
    'Kiralama şirketleri 25 yaşından küçük veya 70 yaşından büyük sürücülerden ek ücret alabilir.',
  age_placeholder: 'Sürücü yaşı 25-70 arası',
  promo_code_info_title: 'Promosyon kodu',
  promo_code_info_content:
    'Promosyon kodunuz mu var? Buraya girin, indirim aramanızdaki tekliflere uygulansın.',
  promo_code_placeholder: 'Lütfen promosyon kodunuzu girin',
  purpose_of_rental: 'Kiralama amacı',
  business_title: 'İş',
  leisure_title: 'Tatil',
  dropoff_location: 'İade yeri',
  pickup_location: 'Teslim alma yeri',
  // A Turkish noun after a number stays singular, so each pair of units reads alike.
  extraTime: {
    title: '{{extraTimeMessage}} size fazladan bir kiralama günü olarak yansır.',
    description:
      'İade saatinizi {{timeMessage}} öne alın, bir günlük kiralama ücretinden tasarruf edin!',
    hour: 'saat',
    hours: 'saat',
    minutes: 'dakika',
    extraHour: 'ekstra saat',
    extraHours: 'ekstra saat',
    extraMinutes: 'ekstra dakika',
  },
} satisfies NamespaceFor<'tr', 'searchForm'>;
