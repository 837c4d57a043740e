/*
 * Holds the Latvian wording of general buttons, price-range labels and failure messages. In
 * remove_place the name follows a colon, so it can stand undeclined; keep {{name}} spelled exactly
 * so.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const controls = {
  back: 'Atpakaļ',
  close: 'Aizvērt',
  clear: 'Notīrīt',
  show_error: 'Rādīt kļūdu',
  more_information: 'Vairāk informācijas',
  open: 'Atvērt',
  remove_place: 'Noņemt: {{name}}',
  lowest_total_price: 'Zemākā kopējā cena',
  highest_total_price: 'Augstākā kopējā cena',
  screen_failed: 'Atvainojiet, šo ekrānu neizdevās parādīt.',
  try_again: 'Mēģināt vēlreiz',
  load_failed: 'Radās kļūda, lūdzu, mēģiniet vēlreiz',
  refresh: 'Atsvaidzināt',
} satisfies NamespaceFor<'lv', 'controls'>;
