import type { NamespaceFor } from '../catalogueTypes';

export const favorites = {
  title: 'Izlase',
  expired: 'Beidzies',
  // The screen puts the day count before these.
  expired_day_one: 'dienu atpakaļ',
  expired_day_other: 'dienas atpakaļ',
  please_select_your_favorite_car: 'Lūdzu, izvēlieties savu iecienīto automašīnu',
  use_favorites_to_plan_your_trip: 'Izmantojiet izlasi, lai plānotu savu ceļojumu.',
  back_to_car_results: 'Atpakaļ uz rezultātiem',
  prices_can_rise: 'Cena var pieaugt. Rezervējiet tūlīt, lai nodrošinātu šo piedāvājumu.',
  please_note_that_this_is:
    'Lūdzu, ņemiet vērā, ka šis nav aktīvs rezervējums un cena nav garantēta, kamēr noma nav apstiprināta.',
} satisfies NamespaceFor<'lv', 'favorites'>;
