/*
 * Provides the French texts for the call centre prompt and its opening hours. The French test pins
 * the weekend hours exactly, including the long dash and "UTC".
 */
import type { NamespaceFor } from '../catalogueTypes';

export const callUs = {
  modalTitle: 'Une question ? Appelez-nous !',
  call_center_working_hours: 'Horaires du centre d’appels',
  call_us: 'Appeler',
  ref_number: 'N° de réf.',
  working_days: {
    week_days: 'Lun – Ven :',
    hours: '24h',
  },
  weekend_days: {
    week_days: 'Sam – Dim :',
    hours: '6:00 — 22:00 UTC',
  },
} satisfies NamespaceFor<'fr', 'callUs'>;
