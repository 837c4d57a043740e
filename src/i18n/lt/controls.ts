/*
 * Lithuanian texts for the general buttons, the two price-order labels and the failure messages
 * with their retry wording.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * {{name}} in remove_place must stay untranslated, as it is filled in at display: "Vilnius" gives
 * "Pašalinti: Vilnius".
 */
export const controls = {
  back: 'Atgal',
  close: 'Uždaryti',
  clear: 'Išvalyti',
  show_error: 'Rodyti klaidą',
  more_information: 'Daugiau informacijos',
  open: 'Atidaryti',
  remove_place: 'Pašalinti: {{name}}',
  lowest_total_price: 'Mažiausia bendra kaina',
  highest_total_price: 'Didžiausia bendra kaina',
  screen_failed: 'Atsiprašome, šio ekrano parodyti nepavyko.',
  try_again: 'Bandyti dar kartą',
  load_failed: 'Kažkas nepavyko, bandykite dar kartą',
  refresh: 'Atnaujinti',
} satisfies NamespaceFor<'lt', 'controls'>;
