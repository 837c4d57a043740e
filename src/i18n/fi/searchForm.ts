/*
 * Provides the Finnish texts of the car search: places, dates, driver age, promo code and the hint
 * about paying for an extra day. Values enter through named slots, whose names must stay as they
 * are.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The age limits stand in two texts that have to agree: the info text names surcharges under 25 or
 * over 70, and the placeholder gives 25–70. The abbreviation "pv." in rental_period needs no
 * plural, so it reads the same after 1 and 7. In extraTime the "lisä" words fit the title and the
 * plain ones the description, as in "2 lisätuntia veloitetaan yhtenä lisäpäivänä" and "Palauta
 * auto 2 tuntia aiemmin".
 */
export const searchForm = {
  modal_expired_title: 'Valitettavasti noutopäivä on jo mennyt',
  modal_expired_description: 'Yritä vaihtaa päivämääriä tai kellonaikoja.',
  main_title: 'Hae vuokra-autoa',
  pickup_location_title: 'Noutopaikka',
  dropoff_location_title: 'Palautuspaikka',
  pickup_location_subtitle: 'Mistä noudat',
  dropoff_location_subtitle: 'Mihin palautat',
  pickup_date_title: 'Noutopäivä',
  dropoff_date_title: 'Palautuspäivä',
  same_return: 'Sama palautuspaikka',
  time: 'Aika:',
  select_dates: 'Valitse päivämäärät',
  select_time: 'Valitse aika',
  select_these_dates: 'Valitse nämä päivät',
  select_this_time: 'Valitse tämä aika',
  search: 'Hae',
  rental_period: 'Vuokra-aika {{duration}} pv.',
  search_modal_title: 'Muokkaa',
  age_info_title: 'Ikä',
  age_info_content:
    'Vuokrayhtiöt voivat periä lisämaksun alle 25-vuotiailta tai yli 70-vuotiailta kuljettajilta.',
  age_placeholder: 'Kuljettajan ikä 25–70 vuotta',
  promo_code_info_title: 'Kampanjakoodi',
  promo_code_info_content:
    'Onko sinulla kampanjakoodi? Syötä se tähän, niin alennus huomioidaan hakusi tarjouksissa.',
  promo_code_placeholder: 'Syötä kampanjakoodisi',
  purpose_of_rental: 'Vuokrauksen tarkoitus',
  business_title: 'Työ',
  leisure_title: 'Vapaa-aika',
  dropoff_location: 'Palautuspaikka',
  pickup_location: 'Noutopaikka',
  // The unit words follow a number (1 or 2 hours, 30 minutes): the singular after 1, the
  // partitive after the others.
  extraTime: {
    title: '{{extraTimeMessage}} veloitetaan yhtenä lisäpäivänä.',
    description: 'Palauta auto {{timeMessage}} aiemmin ja säästä yhden päivän vuokra!',
    hour: 'tunti',
    hours: 'tuntia',
    minutes: 'minuuttia',
    extraHour: 'lisätunti',
    extraHours: 'lisätuntia',
    extraMinutes: 'lisäminuuttia',
  },
} satisfies NamespaceFor<'fi', 'searchForm'>;
