/*
 * Holds the Swedish everyday words, links and weekday names shared under `common`.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * `Cancel` reads 'Avbryt', the word that the last-minute cancellation help in `extras` tells the
 * reader to press.
 */
export const common = {
  per_day: 'dag',
  Add: 'Lägg till',
  Remove: 'Ta bort',
  total: 'Totalt',
  Cancel: 'Avbryt',
  email: 'E-post',
  help_center: 'Hjälpcenter',
  contact_us: 'Kontakta oss',
  privacy_policy: 'Integritetspolicy',
  terms_and_conditions: 'Villkor',
  save: 'Spara',
  all: 'Alla',
  ok: 'Ok',
  Monday: 'Måndag',
  Tuesday: 'Tisdag',
  Wednesday: 'Onsdag',
  Thursday: 'Torsdag',
  Friday: 'Fredag',
  Saturday: 'Lördag',
  Sunday: 'Söndag',
} satisfies NamespaceFor<'sv', 'common'>;
