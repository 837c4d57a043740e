/*
 * Holds the Dutch wording of general buttons, price-range labels and failure messages. In
 * remove_place the name comes first, as Dutch puts the verb last: "Utrecht verwijderen".
 */
import type { NamespaceFor } from '../catalogueTypes';

export const controls = {
  back: 'Terug',
  close: 'Sluiten',
  clear: 'Wissen',
  show_error: 'Fout tonen',
  more_information: 'Meer informatie',
  open: 'Openen',
  remove_place: '{{name}} verwijderen',
  lowest_total_price: 'Laagste totaalprijs',
  highest_total_price: 'Hoogste totaalprijs',
  screen_failed: 'Sorry, dit scherm kan niet worden weergegeven.',
  try_again: 'Opnieuw proberen',
  load_failed: 'Er is iets misgegaan, probeer het opnieuw',
  refresh: 'Vernieuwen',
} satisfies NamespaceFor<'nl', 'controls'>;
