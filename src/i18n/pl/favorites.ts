/*
 * Supplies the Polish texts for saved cars: the list, its expiry and price notices, and the add
 * and remove actions.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The two expired_day texts leave out the number. "dzień temu" goes with 1, and "dni temu" fits 2,
 * 5 and 22 alike, so one plural is enough.
 */
export const favorites = {
  title: 'Ulubione',
  expired: 'Oferta wygasła',
  expired_day_one: 'dzień temu',
  expired_day_other: 'dni temu',
  please_select_your_favorite_car: 'Wybierz swój ulubiony samochód',
  use_favorites_to_plan_your_trip: 'Planuj podróż z pomocą ulubionych.',
  back_to_car_results: 'Wróć do wyników',
  prices_can_rise: 'Cena może wzrosnąć. Zarezerwuj teraz, aby zachować tę ofertę.',
  please_note_that_this_is:
    'Pamiętaj, że to nie jest aktywna rezerwacja, a cena nie jest gwarantowana do czasu potwierdzenia wynajmu.',
  change_failed: 'Nie udało się zapisać ulubionych. Spróbuj ponownie.',
  add_to_favorites: 'Dodaj do ulubionych',
  remove_from_favorites: 'Usuń z ulubionych',
  hide_notice: 'Ukryj komunikat',
} satisfies NamespaceFor<'pl', 'favorites'>;
