/*
 * Supplies the Spanish texts for contacting the call center by phone, with the same keys as the
 * English object.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The weekday value '24h' equals the English one and is listed in the Spanish test as kept in
 * English, so translating it means updating that list too.
 */
export const callUs = {
  modalTitle: '¿Tienes alguna pregunta? ¡Llámanos!',
  call_center_working_hours: 'Horario de atención telefónica',
  call_us: 'Llamar',
  ref_number: 'N.º de referencia',
  working_days: {
    week_days: 'Lun – Vie:',
    hours: '24h',
  },
  weekend_days: {
    week_days: 'Sáb – Dom:',
    hours: '6:00 — 22:00 UTC',
  },
} satisfies NamespaceFor<'es', 'callUs'>;
