/*
 * Holds the Dutch texts for the favourites list: headings, expiry wording, price notices and
 * button labels, type-checked against the namespace's shape by `satisfies`.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The two expired_day texts hold no number, so the count has to be placed in front: 1 gives "1 dag
 * geleden", 3 gives "3 dagen geleden".
 */
export const favorites = {
  title: 'Favorieten',
  expired: 'Verlopen',
  expired_day_one: 'dag geleden',
  expired_day_other: 'dagen geleden',
  please_select_your_favorite_car: 'Kies je favoriete auto',
  use_favorites_to_plan_your_trip: 'Gebruik favorieten om je reis te plannen.',
  back_to_car_results: 'Terug naar de resultaten',
  prices_can_rise: 'De prijs kan stijgen. Boek nu om deze deal vast te leggen.',
  please_note_that_this_is:
    'Let op: dit is geen actieve boeking en de prijs is pas gegarandeerd als je huur is bevestigd.',
  change_failed: 'Je favorieten konden niet worden opgeslagen. Probeer het opnieuw.',
  add_to_favorites: 'Toevoegen aan favorieten',
  remove_from_favorites: 'Verwijderen uit favorieten',
  hide_notice: 'Melding verbergen',
} satisfies NamespaceFor<'nl', 'favorites'>;
