/*
 * Provides the Finnish texts for the favourites list, its notices and its add and remove actions,
 * checked against the namespace type.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The expired_day pair holds no number, only the words after it: "päivä sitten" suits 1, while 3
 * needs the partitive "päivää sitten".
 */
export const favorites = {
  title: 'Suosikit',
  expired: 'Vanhentunut',
  expired_day_one: 'päivä sitten',
  expired_day_other: 'päivää sitten',
  please_select_your_favorite_car: 'Valitse suosikkiautosi',
  use_favorites_to_plan_your_trip: 'Suunnittele matkasi suosikkien avulla.',
  back_to_car_results: 'Takaisin hakutuloksiin',
  prices_can_rise: 'Hinta voi nousta. Varaa nyt ja lukitse tämä tarjous.',
  please_note_that_this_is:
    'Huomaa, että tämä ei ole voimassa oleva varaus eikä hintaa taata ennen kuin vuokrauksesi on vahvistettu.',
  change_failed: 'Suosikkeja ei voitu tallentaa. Yritä uudelleen.',
  add_to_favorites: 'Lisää suosikkeihin',
  remove_from_favorites: 'Poista suosikeista',
  hide_notice: 'Piilota ilmoitus',
} satisfies NamespaceFor<'fi', 'favorites'>;
