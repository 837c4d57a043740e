import type { NamespaceFor } from '../catalogueTypes';

// The weekend label stays in English; the hours are on the 24-hour clock.
export const callUs = {
  modalTitle: 'Onko sinulla kysyttävää? Soita meille!',
  call_center_working_hours: 'Puhelinpalvelun aukioloajat',
  call_us: 'Soita',
  ref_number: 'Viitenumero',
  working_days: {
    week_days: 'Ma – Pe:',
    hours: '24h',
  },
  weekend_days: {
    week_days: 'Sat – Sun:',
    hours: '6:00 — 22:00 UTC',
  },
} satisfies NamespaceFor<'fi', 'callUs'>;
