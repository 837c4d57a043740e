/*
 * Holds the Russian texts for saved cars: their age once expired, the price notice, and adding or
 * removing one.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The `expired_day` texts hold no number, so the count has to be written before them, as in
 * 'Истекло 5 дн. назад'.
 */
export const favorites = {
  title: 'Избранное',
  expired: 'Истекло',
  expired_day_one: 'день назад',
  // As in the price heading: an abbreviation that fits every count.
  expired_day_other: 'дн. назад',
  please_select_your_favorite_car: 'Выберите понравившийся автомобиль',
  use_favorites_to_plan_your_trip: 'Планируйте поездку с помощью избранного.',
  back_to_car_results: 'Вернуться к результатам',
  prices_can_rise: 'Цена может вырасти. Забронируйте сейчас, чтобы закрепить это предложение.',
  please_note_that_this_is:
    'Обратите внимание: это не действующее бронирование, и цена не гарантирована, пока аренда не подтверждена.',
  change_failed: 'Не удалось сохранить избранное. Попробуйте ещё раз.',
  add_to_favorites: 'Добавить в избранное',
  remove_from_favorites: 'Удалить из избранного',
  hide_notice: 'Скрыть уведомление',
} satisfies NamespaceFor<'ru', 'favorites'>;
