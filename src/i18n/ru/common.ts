/*
 * Supplies the Russian texts of the `common` namespace: everyday words, links and weekday names.
 * `satisfies` checks them at compile time without widening the object's own type.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Keys are case-sensitive: `Add` and `Monday` begin with a capital, `total` and `save` do not.
 */
export const common = {
  per_day: 'день',
  Add: 'Добавить',
  Remove: 'Удалить',
  total: 'Итого',
  Cancel: 'Отменить',
  email: 'Эл. почта',
  help_center: 'Центр помощи',
  contact_us: 'Связаться с нами',
  privacy_policy: 'Политика конфиденциальности',
  terms_and_conditions: 'Правила и условия',
  save: 'Сохранить',
  all: 'Все',
  ok: 'Ok',
  Monday: 'Понедельник',
  Tuesday: 'Вторник',
  Wednesday: 'Среда',
  Thursday: 'Четверг',
  Friday: 'Пятница',
  Saturday: 'Суббота',
  Sunday: 'Воскресенье',
} satisfies NamespaceFor<'ru', 'common'>;
