/*
 * Gives the Estonian texts for general buttons, price labels and failure messages shared across
 * screens.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The colon in remove_place lets the name stand uninflected: Tallinn gives 'Eemalda: Tallinn'.
 */
export const controls = {
  back: 'Tagasi',
  close: 'Sulge',
  clear: 'Tühjenda',
  show_error: 'Näita viga',
  more_information: 'Rohkem teavet',
  open: 'Ava',
  remove_place: 'Eemalda: {{name}}',
  lowest_total_price: 'Madalaim koguhind',
  highest_total_price: 'Kõrgeim koguhind',
  screen_failed: 'Vabandust, seda vaadet ei õnnestunud kuvada.',
  try_again: 'Proovi uuesti',
  load_failed: 'Midagi läks valesti, palun proovige uuesti',
  refresh: 'Värskenda',
} satisfies NamespaceFor<'ee', 'controls'>;
