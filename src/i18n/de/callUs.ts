/*
 * Holds the German texts about calling the service centre, with separate day ranges and hours for
 * weekdays and weekends. The weekday hours, "24h", are listed in the test as identical to English.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const callUs = {
  modalTitle: 'Haben Sie eine Frage? Rufen Sie uns an!',
  call_center_working_hours: 'Servicezeiten des Callcenters',
  call_us: 'Anrufen',
  ref_number: 'Ref.-Nr.',
  working_days: {
    week_days: 'Mo – Fr:',
    hours: '24h',
  },
  weekend_days: {
    week_days: 'Sa – So:',
    hours: '6:00 — 22:00 UTC',
  },
} satisfies NamespaceFor<'de', 'callUs'>;
