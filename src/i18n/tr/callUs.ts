import type { NamespaceFor } from '../catalogueTypes';

// The hours are the English ones; the weekend hours on the 24-hour clock.
export const callUs = {
  modalTitle: 'Sorunuz mu var? Bizi arayın!',
  call_center_working_hours: 'Çağrı merkezi çalışma saatleri',
  call_us: 'Bizi arayın',
  ref_number: 'Referans numarası',
  working_days: {
    week_days: 'Pazartesi – Cuma:',
    hours: '24h',
  },
  weekend_days: {
    week_days: 'Cumartesi – Pazar:',
    hours: '6:00 — 22:00 UTC',
  },
} satisfies NamespaceFor<'tr', 'callUs'>;
