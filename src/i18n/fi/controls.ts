/*
 * Holds short Finnish labels and failure messages for general controls. In remove_place the
 * {{name}} slot must keep its exact spelling, because the value is filled in by that name.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const controls = {
  back: 'Takaisin',
  close: 'Sulje',
  clear: 'Tyhjennä',
  show_error: 'Näytä virhe',
  more_information: 'Lisätietoja',
  open: 'Avaa',
  remove_place: 'Poista {{name}}',
  lowest_total_price: 'Alin kokonaishinta',
  highest_total_price: 'Korkein kokonaishinta',
  screen_failed: 'Valitettavasti tätä näkymää ei voitu näyttää.',
  try_again: 'Yritä uudelleen',
  load_failed: 'Jokin meni vikaan, yritä uudelleen',
  refresh: 'Päivitä',
} satisfies NamespaceFor<'fi', 'controls'>;
