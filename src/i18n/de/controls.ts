/*
 * Holds short German labels for general controls such as back, close and refresh, along with
 * messages for a screen or load that failed.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * In remove_place the name comes before the verb, as German requires: "Berlin" gives "Berlin
 * entfernen".
 */
export const controls = {
  back: 'Zurück',
  close: 'Schließen',
  clear: 'Löschen',
  show_error: 'Fehler anzeigen',
  more_information: 'Weitere Informationen',
  open: 'Öffnen',
  remove_place: '{{name}} entfernen',
  lowest_total_price: 'Niedrigster Gesamtpreis',
  highest_total_price: 'Höchster Gesamtpreis',
  screen_failed: 'Diese Seite konnte leider nicht angezeigt werden.',
  try_again: 'Erneut versuchen',
  load_failed: 'Etwas ist schiefgelaufen, bitte versuchen Sie es erneut',
  refresh: 'Aktualisieren',
} satisfies NamespaceFor<'de', 'controls'>;
