/*
 * Holds the Russian texts for general controls, price ends and failure messages.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * `remove_place` needs a `name` value: with the name 'Рим' it reads 'Удалить: Рим'.
 */
export const controls = {
  back: 'Назад',
  close: 'Закрыть',
  clear: 'Очистить',
  show_error: 'Показать ошибку',
  more_information: 'Подробнее',
  open: 'Открыть',
  remove_place: 'Удалить: {{name}}',
  lowest_total_price: 'Самая низкая общая цена',
  highest_total_price: 'Самая высокая общая цена',
  screen_failed: 'К сожалению, не удалось показать этот экран.',
  try_again: 'Повторить',
  load_failed: 'Что-то пошло не так, попробуйте ещё раз',
  refresh: 'Обновить',
} satisfies NamespaceFor<'ru', 'controls'>;
