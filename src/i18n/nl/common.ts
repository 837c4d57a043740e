/*
 * Holds short Dutch words shared across screens: actions, links and weekdays. Keys differ in case,
 * as in Cancel and save, and must be looked up exactly so. The weekdays are capitalised to stand
 * alone; within a Dutch sentence they take a small letter.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const common = {
  per_day: 'dag',
  Add: 'Toevoegen',
  Remove: 'Verwijderen',
  total: 'Totaal',
  Cancel: 'Annuleren',
  email: 'E-mail',
  help_center: 'Helpcentrum',
  contact_us: 'Contact',
  privacy_policy: 'Privacybeleid',
  terms_and_conditions: 'Algemene voorwaarden',
  save: 'Opslaan',
  all: 'Alle',
  ok: 'Ok',
  Monday: 'Maandag',
  Tuesday: 'Dinsdag',
  Wednesday: 'Woensdag',
  Thursday: 'Donderdag',
  Friday: 'Vrijdag',
  Saturday: 'Zaterdag',
  Sunday: 'Zondag',
} satisfies NamespaceFor<'nl', 'common'>;
