/*
 * Holds the French texts of general buttons and failure messages, with nothing computed here. All
 * are complete phrases; only `remove_place` takes a value.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * `{{name}}` is filled in by i18next at lookup, so the placeholder must keep that exact spelling:
 * with "Paris" the text reads "Supprimer Paris".
 */
export const controls = {
  back: 'Retour',
  close: 'Fermer',
  clear: 'Effacer',
  show_error: 'Afficher l’erreur',
  more_information: 'Plus d’informations',
  open: 'Ouvrir',
  remove_place: 'Supprimer {{name}}',
  lowest_total_price: 'Prix total le plus bas',
  highest_total_price: 'Prix total le plus élevé',
  screen_failed: 'Désolé, cet écran n’a pas pu être affiché.',
  try_again: 'Réessayer',
  load_failed: 'Une erreur s’est produite, veuillez réessayer',
  refresh: 'Actualiser',
} satisfies NamespaceFor<'fr', 'controls'>;
