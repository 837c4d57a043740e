import type { NamespaceFor } from '../catalogueTypes';

// The hours are the English ones; the weekend hours on the 24-hour clock.
export const callUs = {
  modalTitle: 'Har du en fråga? Ring oss!',
  call_center_working_hours: 'Kundtjänstens öppettider',
  call_us: 'Ring oss',
  ref_number: 'Referensnummer',
  working_days: {
    week_days: 'Mån – fre:',
    hours: '24h',
  },
  weekend_days: {
    week_days: 'Lör – sön:',
    hours: '6:00 — 22:00 UTC',
  },
} satisfies NamespaceFor<'sv', 'callUs'>;
