/*
 * Polish texts for the phone support panel, with opening hours split into weekdays and weekend.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The Polish test pins both hours texts and the heading's opening "Call Center ".
 */
export const callUs = {
  modalTitle: 'Masz pytanie? Zadzwoń do nas!',
  call_center_working_hours: 'Call Center – godziny pracy',
  call_us: 'Zadzwoń',
  ref_number: 'Nr referencyjny',
  working_days: {
    week_days: 'Pn – Pt:',
    hours: '24h',
  },
  weekend_days: {
    week_days: 'Sb – Nd:',
    hours: '6:00 — 22:00 UTC',
  },
} satisfies NamespaceFor<'pl', 'callUs'>;
