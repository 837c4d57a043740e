/*
 * Supplies Polish names for general controls such as back and close, plus short failure and retry
 * messages.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The {{name}} marker must keep its spelling. The colon before it lets a place name stand
 * undeclined.
 */
export const controls = {
  back: 'Wstecz',
  close: 'Zamknij',
  clear: 'Wyczyść',
  show_error: 'Pokaż błąd',
  more_information: 'Więcej informacji',
  open: 'Otwórz',
  remove_place: 'Usuń: {{name}}',
  lowest_total_price: 'Najniższa cena całkowita',
  highest_total_price: 'Najwyższa cena całkowita',
  screen_failed: 'Przepraszamy, nie udało się wyświetlić tego ekranu.',
  try_again: 'Spróbuj ponownie',
  load_failed: 'Coś poszło nie tak, spróbuj ponownie',
  refresh: 'Odśwież',
} satisfies NamespaceFor<'pl', 'controls'>;
