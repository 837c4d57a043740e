/*
 * Holds the Swedish texts for favourites as one plain object that i18next reads by key path.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * `expired_day` is looked up without its suffix and the count picks the form. The count stands
 * between the two texts, so 3 gives "Gick ut för" + 3 + "dagar sedan".
 */
export const favorites = {
  title: 'Favoriter',
  // The day count follows: "Gick ut för 3 dagar sedan".
  expired: 'Gick ut för',
  expired_day_one: 'dag sedan',
  expired_day_other: 'dagar sedan',
  please_select_your_favorite_car: 'Välj din favoritbil',
  use_favorites_to_plan_your_trip: 'Använd favoriter för att planera din resa.',
  back_to_car_results: 'Tillbaka till resultaten',
  prices_can_rise: 'Priset kan stiga. Boka nu för att säkra erbjudandet.',
  please_note_that_this_is:
    'Observera att detta inte är en aktiv bokning och att priset inte är garanterat förrän din hyra har bekräftats.',
  change_failed: 'Dina favoriter kunde inte sparas. Försök igen.',
  add_to_favorites: 'Lägg till i favoriter',
  remove_from_favorites: 'Ta bort från favoriter',
  hide_notice: 'Dölj meddelandet',
} satisfies NamespaceFor<'sv', 'favorites'>;
