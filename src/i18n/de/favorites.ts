/*
 * Holds the German texts for the favourites: the empty state, price notices, the add and remove
 * actions and the age of an expired offer.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The day words are in the dative because they follow "seit", so the plural is "Tagen" and not
 * "Tage". They suit only that phrase and should not be reused as general day labels.
 */
export const favorites = {
  title: 'Favoriten',
  // Followed by the number of days and the day word: "Abgelaufen seit 3 Tagen".
  expired: 'Abgelaufen seit',
  expired_day_one: 'Tag',
  expired_day_other: 'Tagen',
  please_select_your_favorite_car: 'Wählen Sie Ihre Lieblingsautos aus',
  use_favorites_to_plan_your_trip: 'Planen Sie Ihre Reise mit Favoriten.',
  back_to_car_results: 'Zurück zu den Suchergebnissen',
  prices_can_rise: 'Der Preis kann steigen. Buchen Sie jetzt, um sich dieses Angebot zu sichern.',
  please_note_that_this_is:
    'Bitte beachten Sie: Dies ist keine aktive Buchung, und der Preis ist erst garantiert, wenn Ihre Anmietung bestätigt ist.',
  change_failed: 'Ihre Favoriten konnten nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  add_to_favorites: 'Zu Favoriten hinzufügen',
  remove_from_favorites: 'Aus Favoriten entfernen',
  hide_notice: 'Hinweis ausblenden',
} satisfies NamespaceFor<'de', 'favorites'>;
