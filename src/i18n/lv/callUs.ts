/*
 * Latvian texts for the phone support prompt, with separate opening hours for weekdays, round the
 * clock, and for weekends, given in UTC.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const callUs = {
  modalTitle: 'Vai jums ir jautājums? Zvaniet mums!',
  call_center_working_hours: 'Zvanu centra darba laiks',
  call_us: 'Zvanīt',
  ref_number: 'Atsauces numurs',
  working_days: {
    week_days: 'P – Pk:',
    hours: '24h',
  },
  weekend_days: {
    week_days: 'S – Sv:',
    hours: '6:00 — 22:00 UTC',
  },
} satisfies NamespaceFor<'lv', 'callUs'>;
