/*
 * Supplies the Estonian texts of the car search: places, dates, times, driver age, promo code and
 * purpose of rental. Plain labels stand beside templates whose {{...}} slots are filled by name
 * when the text is read, so a slot renamed here would no longer receive its value. The satisfies
 * clause checks the object at compile time and leaves its inferred type as it is.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The two extraTime templates need different unit words. With '2 lisatundi' as extraTimeMessage
 * the title opens "2 lisatundi läheb sulle maksma", while the description takes the plain form,
 * "Tagasta auto 2 tundi varem". The age limits stand in two texts, age_info_content and
 * age_placeholder, and both have to change together: 25 and 70.
 */
export const searchForm = {
  modal_expired_title: 'Kahjuks on kättesaamise kuupäev juba möödas',
  modal_expired_description: 'Proovi muuta kuupäevi või kellaaegu.',
  main_title: 'Otsi rendiautot',
  pickup_location_title: 'Kättesaamise koht',
  dropoff_location_title: 'Tagastamise koht',
  pickup_location_subtitle: 'Kust auto kätte saad',
  dropoff_location_subtitle: 'Kuhu auto tagastad',
  pickup_date_title: 'Kättesaamise kuupäev',
  dropoff_date_title: 'Tagastamise kuupäev',
  same_return: 'Sama tagastamise koht',
  time: 'Aeg:',
  select_dates: 'Vali kuupäevad',
  select_time: 'Vali aeg',
  select_these_dates: 'Vali need kuupäevad',
  select_this_time: 'Vali see aeg',
  search: 'Otsi',
  rental_period: 'Rendiperiood {{duration}} p.',
  search_modal_title: 'Muuda',
  age_info_title: 'Vanus',
  age_info_content:
    'Rendifirmad võivad alla 25-aastastelt või üle 70-aastastelt juhtidelt võtta lisatasu.',
  age_placeholder: 'Juhi vanus 25–70',
  promo_code_info_title: 'Sooduskood',
  promo_code_info_content:
    'Kas sul on sooduskood? Sisesta see siia ja allahindlus rakendub sinu otsingu pakkumistele.',
  promo_code_placeholder: 'Sisesta oma sooduskood',
  purpose_of_rental: 'Rendi eesmärk',
  business_title: 'Äri',
  leisure_title: 'Puhkus',
  dropoff_location: 'Tagastamise koht',
  pickup_location: 'Kättesaamise koht',
  // The unit words follow a number (1 or 2 hours, 30 minutes): the nominative after 1, the
  // partitive after the others.
  extraTime: {
    title: '{{extraTimeMessage}} läheb sulle maksma ühe lisapäeva.',
    description: 'Tagasta auto {{timeMessage}} varem ja säästa üks rendipäev!',
    hour: 'tund',
    hours: 'tundi',
    minutes: 'minutit',
    extraHour: 'lisatund',
    extraHours: 'lisatundi',
    extraMinutes: 'lisaminutit',
  },
} satisfies NamespaceFor<'ee', 'searchForm'>;
