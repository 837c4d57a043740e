/*
 * Supplies the French texts for saved car offers: the list, its empty state, the price warnings
 * and the expiry line. The expiry line is the only one put together from pieces; the others are
 * shown whole.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * `expired_day_one` and `expired_day_other` follow i18next's plural suffixes. French counts 0 as
 * singular as well as 1, so a lookup by count gives "jour" for 0 and 1 and "jours" from 2.
 */
export const favorites = {
  title: 'Favoris',
  // Followed by the number of days and the day word: "Expirée depuis 3 jours".
  expired: 'Expirée depuis',
  expired_day_one: 'jour',
  expired_day_other: 'jours',
  please_select_your_favorite_car: 'Sélectionnez vos voitures préférées',
  use_favorites_to_plan_your_trip: 'Utilisez les favoris pour préparer votre voyage.',
  back_to_car_results: 'Retour aux résultats',
  prices_can_rise: 'Le prix peut augmenter. Réservez maintenant pour profiter de cette offre.',
  please_note_that_this_is:
    'Veuillez noter qu’il ne s’agit pas d’une réservation active et que le prix n’est garanti qu’une fois votre location confirmée.',
  change_failed: 'Vos favoris n’ont pas pu être enregistrés. Veuillez réessayer.',
  add_to_favorites: 'Ajouter aux favoris',
  remove_from_favorites: 'Retirer des favoris',
  hide_notice: 'Masquer l’avis',
} satisfies NamespaceFor<'fr', 'favorites'>;
