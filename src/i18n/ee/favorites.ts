/*
 * Gives the Estonian texts for saved cars, including expired offers, price warnings and the add
 * and remove actions.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The expired_day pair leaves out the number: 1 selects 'päev tagasi' and 3 selects 'päeva
 * tagasi', with the figure shown separately.
 */
export const favorites = {
  title: 'Lemmikud',
  expired: 'Aegunud',
  expired_day_one: 'päev tagasi',
  expired_day_other: 'päeva tagasi',
  please_select_your_favorite_car: 'Vali oma lemmikauto',
  use_favorites_to_plan_your_trip: 'Kasuta lemmikuid oma reisi planeerimiseks.',
  back_to_car_results: 'Tagasi otsingutulemuste juurde',
  prices_can_rise: 'Hind võib tõusta. Broneeri kohe ja kindlusta see pakkumine.',
  please_note_that_this_is:
    'Pane tähele, et see ei ole kehtiv broneering ja hind ei ole tagatud enne, kui sinu rent on kinnitatud.',
  change_failed: 'Lemmikuid ei õnnestunud salvestada. Proovi uuesti.',
  add_to_favorites: 'Lisa lemmikutesse',
  remove_from_favorites: 'Eemalda lemmikutest',
  hide_notice: 'Peida teade',
} satisfies NamespaceFor<'ee', 'favorites'>;
