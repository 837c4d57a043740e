/*
 * Supplies the Polish texts of the search form: places, dates, times, driver age, promo code and
 * rental purpose. The extraTime branch differs from the rest: its two sentences have gaps that are
 * filled with a number and one of the unit words stored beside them.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The age texts state one range twice: a surcharge may apply below 25 or above 70, and the
 * placeholder names 25 to 70, so both must change together. In extraTime, 30 minutes can give "30
 * dodatkowych minut" for {{extraTimeMessage}} and "30 minut" for {{timeMessage}}. The form
 * "godziny" follows 2, 3 and 4 but not 5.
 */
export const searchForm = {
  modal_expired_title: 'Niestety data odbioru już minęła',
  modal_expired_description: 'Spróbuj zmienić daty lub godzinę.',
  main_title: 'Wyszukaj wynajem samochodu',
  pickup_location_title: 'Miejsce odbioru',
  dropoff_location_title: 'Miejsce zwrotu',
  pickup_location_subtitle: 'Gdzie odebrać',
  dropoff_location_subtitle: 'Gdzie zwrócić',
  pickup_date_title: 'Data odbioru',
  dropoff_date_title: 'Data zwrotu',
  same_return: 'Zwrot w tym samym miejscu',
  time: 'Godzina:',
  select_dates: 'Wybierz daty',
  select_time: 'Wybierz godzinę',
  select_these_dates: 'Wybierz te daty',
  select_this_time: 'Wybierz tę godzinę',
  search: 'Szukaj',
  rental_period: 'Dni wynajmu: {{duration}}',
  search_modal_title: 'Edytuj',
  age_info_title: 'Wiek',
  age_info_content:
    'Wypożyczalnie mogą pobierać dodatkową opłatę od kierowców poniżej 25 lub powyżej 70 lat.',
  age_placeholder: 'Wiek kierowcy od 25 do 70 lat',
  promo_code_info_title: 'Kod promocyjny',
  promo_code_info_content:
    'Masz kod promocyjny? Wpisz go tutaj, a rabat zostanie naliczony do ofert z Twojego wyszukiwania.',
  promo_code_placeholder: 'Wpisz kod promocyjny',
  purpose_of_rental: 'Cel wynajmu',
  business_title: 'Służbowy',
  leisure_title: 'Prywatny',
  dropoff_location: 'Miejsce zwrotu',
  pickup_location: 'Miejsce odbioru',
  extraTime: {
    title: '{{extraTimeMessage}} – to koszt jak za dodatkowy dzień.',
    description:
      'Skróć wynajem – wystarczy {{timeMessage}} mniej – i zaoszczędź jeden dzień wynajmu!',
    hour: 'godzina',
    // The forms that follow the numbers the warning shows: 2 hours, 30 minutes.
    hours: 'godziny',
    minutes: 'minut',
    extraHour: 'dodatkowa godzina',
    extraHours: 'dodatkowe godziny',
    extraMinutes: 'dodatkowych minut',
  },
} satisfies NamespaceFor<'pl', 'searchForm'>;
