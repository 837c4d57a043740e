/*
 * Italian labels for shared controls and short failure messages, checked by `satisfies` against
 * the namespace type.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * `{{name}}` in `remove_place` is a placeholder, so its spelling must survive any rewording.
 */
export const controls = {
  back: 'Indietro',
  close: 'Chiudi',
  clear: 'Cancella',
  show_error: 'Mostra l’errore',
  more_information: 'Altre informazioni',
  open: 'Apri',
  remove_place: 'Rimuovi {{name}}',
  lowest_total_price: 'Prezzo totale più basso',
  highest_total_price: 'Prezzo totale più alto',
  screen_failed: 'Spiacenti, non è stato possibile mostrare questa schermata.',
  try_again: 'Riprova',
  load_failed: 'Si è verificato un errore, riprova',
  refresh: 'Aggiorna',
} satisfies NamespaceFor<'it', 'controls'>;
