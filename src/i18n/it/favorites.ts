/*
 * Italian texts for saved offers: headings, price warnings, button labels and the pieces of the
 * expiry line.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The `_one` and `_other` endings mark singular and plural, and neither text holds the number: 1
 * reads "Scaduta 1 giorno fa", 3 reads "Scaduta 3 giorni fa".
 */
export const favorites = {
  title: 'Preferiti',
  // Followed by the number of days and `expired_day`: "Scaduta 3 giorni fa".
  expired: 'Scaduta',
  expired_day_one: 'giorno fa',
  expired_day_other: 'giorni fa',
  please_select_your_favorite_car: 'Scegli la tua auto preferita',
  use_favorites_to_plan_your_trip: 'Usa i preferiti per pianificare il tuo viaggio.',
  back_to_car_results: 'Torna ai risultati',
  prices_can_rise: 'Il prezzo può aumentare. Prenota ora per assicurarti questa offerta.',
  please_note_that_this_is:
    'Tieni presente che questa non è una prenotazione attiva e che il prezzo non è garantito finché il noleggio non viene confermato.',
  change_failed: 'Non è stato possibile salvare i preferiti. Riprova.',
  add_to_favorites: 'Aggiungi ai preferiti',
  remove_from_favorites: 'Rimuovi dai preferiti',
  hide_notice: 'Nascondi avviso',
} satisfies NamespaceFor<'it', 'favorites'>;
