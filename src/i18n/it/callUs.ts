/*
 * Holds the Italian texts for calling customer service. The hours are fixed text in UTC, not
 * converted to the user's time zone.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const callUs = {
  modalTitle: 'Hai una domanda? Chiamaci!',
  call_center_working_hours: 'Orari del servizio clienti',
  call_us: 'Chiama',
  ref_number: 'N. di riferimento',
  working_days: {
    week_days: 'Lun – Ven:',
    hours: '24h',
  },
  weekend_days: {
    week_days: 'Sab – Dom:',
    hours: '6:00 — 22:00 UTC',
  },
} satisfies NamespaceFor<'it', 'callUs'>;
