/*
 * Italian texts for an introduction of four titled items and one button.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The item keys are integer-like strings, so JavaScript enumerates them in ascending order,
 * wherever they are written.
 */
export const onboarding = {
  title: 'Migliora la tua esperienza di autonoleggio',
  buttonLabel: 'Inizia',
  items: {
    '1': { title: 'Tantissime offerte di autonoleggio tra cui scegliere' },
    '2': { title: 'Gestisci le tue prenotazioni ovunque ti trovi' },
    '3': {
      title:
        'Cancellazione della prenotazione con rimborso completo sul tuo portafoglio elettronico',
    },
    '4': { title: 'Dati del conducente e di pagamento crittografati' },
  },
} satisfies NamespaceFor<'it', 'onboarding'>;
