/*
 * Lithuanian texts for the rental search: places, dates, times, driver age, discount code and
 * purpose of the rental. The extraTime group supplies both the warning about paying for an extra
 * day and the unit words its duration is built from, so sentence and units must agree in grammar.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The age texts share one range: the surcharge note speaks of drivers under 25 or over 70, so the
 * placeholder's 25-70 includes both ends. In extraTime the duration opens the title as its
 * subject, hence the nominative "2 papildomos valandos", while the description needs "2 valandomis
 * anksčiau"; the plain and the extra units are therefore not interchangeable.
 */
export const searchForm = {
  modal_expired_title: 'Atsiprašome, atsiėmimo data jau praėjo',
  modal_expired_description: 'Pabandykite pakeisti datas ar laiką.',
  main_title: 'Ieškokite automobilio nuomos',
  pickup_location_title: 'Atsiėmimo vieta',
  dropoff_location_title: 'Grąžinimo vieta',
  pickup_location_subtitle: 'Kur atsiimsite',
  dropoff_location_subtitle: 'Kur grąžinsite',
  pickup_date_title: 'Atsiėmimo data',
  dropoff_date_title: 'Grąžinimo data',
  same_return: 'Grąžinti toje pačioje vietoje',
  time: 'Laikas:',
  select_dates: 'Pasirinkite datas',
  select_time: 'Pasirinkite laiką',
  select_these_dates: 'Pasirinkti šias datas',
  select_this_time: 'Pasirinkti šį laiką',
  search: 'Ieškoti',
  rental_period: 'Nuomos laikotarpis {{duration}} d.',
  search_modal_title: 'Redaguoti',
  age_info_title: 'Amžius',
  age_info_content:
    'Nuomos bendrovės gali imti papildomą mokestį iš vairuotojų, jaunesnių nei 25 arba vyresnių nei 70 metų.',
  age_placeholder: 'Vairuotojo amžius 25-70',
  promo_code_info_title: 'Nuolaidos kodas',
  promo_code_info_content:
    'Turite nuolaidos kodą? Įveskite jį čia ir nuolaida bus pritaikyta jūsų paieškos pasiūlymams.',
  promo_code_placeholder: 'Įveskite nuolaidos kodą',
  purpose_of_rental: 'Nuomos tikslas',
  business_title: 'Verslas',
  leisure_title: 'Laisvalaikis',
  dropoff_location: 'Grąžinimo vieta',
  pickup_location: 'Atsiėmimo vieta',
  extraTime: {
    title: '{{extraTimeMessage}} jums kainuos kaip papildoma diena.',
    description:
      'Grąžinkite automobilį {{timeMessage}} anksčiau ir sutaupykite vieną nuomos dieną!',
    // Units after 1, 2 or 30. The plain hours stand only in "2 hours earlier", so they take
    // the instrumental; after 30 Lithuanian takes the genitive plural.
    hour: 'valanda',
    hours: 'valandomis',
    minutes: 'minučių',
    extraHour: 'papildoma valanda',
    extraHours: 'papildomos valandos',
    extraMinutes: 'papildomų minučių',
  },
} satisfies NamespaceFor<'lt', 'searchForm'>;
