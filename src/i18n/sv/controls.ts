/*
 * Holds the Swedish texts for general controls, price ends and failure messages.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * `remove_place` needs a `name` value and has no colon, unlike the Russian text: 'Ta bort Malmö'.
 */
export const controls = {
  back: 'Tillbaka',
  close: 'Stäng',
  clear: 'Rensa',
  show_error: 'Visa felet',
  more_information: 'Mer information',
  open: 'Öppna',
  remove_place: 'Ta bort {{name}}',
  lowest_total_price: 'Lägsta totalpris',
  highest_total_price: 'Högsta totalpris',
  screen_failed: 'Tyvärr kunde den här skärmen inte visas.',
  try_again: 'Försök igen',
  load_failed: 'Något gick fel, försök igen',
  refresh: 'Uppdatera',
} satisfies NamespaceFor<'sv', 'controls'>;
