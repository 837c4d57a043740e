import type { NamespaceFor } from '../catalogueTypes';

export const callUs = {
  modalTitle: 'Turite klausimų? Skambinkite mums!',
  call_center_working_hours: 'Skambučių centro darbo laikas',
  call_us: 'Skambinti',
  ref_number: 'Nuorodos numeris',
  working_days: {
    week_days: 'Pr – Pn:',
    hours: '24h',
  },
  weekend_days: {
    week_days: 'Št – Sk:',
    hours: '6:00 — 22:00 UTC',
  },
} satisfies NamespaceFor<'lt', 'callUs'>;
