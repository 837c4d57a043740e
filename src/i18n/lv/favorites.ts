/*
 * Holds the Latvian texts for saved cars: headings, the price warning, button labels and the
 * pieces of the expiry line. Those pieces only make sense joined around a number, so change them
 * together.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * With a count of 1 the pieces give "Beidzies pirms 1 dienas", with 5 "Beidzies pirms 5 d.".
 */
export const favorites = {
  title: 'Izlase',
  // The screen shows this, the day count, then the day word: "pirms" must come before the count.
  expired: 'Beidzies pirms',
  expired_day_one: 'dienas',
  expired_day_other: 'd.',
  please_select_your_favorite_car: 'Lūdzu, izvēlieties savu iecienīto automašīnu',
  use_favorites_to_plan_your_trip: 'Izmantojiet izlasi, lai plānotu savu ceļojumu.',
  back_to_car_results: 'Atpakaļ uz rezultātiem',
  prices_can_rise: 'Cena var pieaugt. Rezervējiet tūlīt, lai nodrošinātu šo piedāvājumu.',
  please_note_that_this_is:
    'Lūdzu, ņemiet vērā, ka šis nav aktīvs rezervējums un cena nav garantēta, kamēr noma nav apstiprināta.',
  change_failed: 'Izlasi neizdevās saglabāt. Lūdzu, mēģiniet vēlreiz.',
  add_to_favorites: 'Pievienot izlasei',
  remove_from_favorites: 'Izņemt no izlases',
  hide_notice: 'Paslēpt paziņojumu',
} satisfies NamespaceFor<'lv', 'favorites'>;
