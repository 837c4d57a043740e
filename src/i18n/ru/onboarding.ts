/*
 * Holds the Russian onboarding texts. `items` is an object with the string keys '1' to '4', not an
 * array, so the first title is at `items.1.title`.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const onboarding = {
  title: 'Арендуйте автомобиль с удовольствием',
  buttonLabel: 'Начать',
  items: {
    '1': { title: 'Множество предложений аренды автомобилей на выбор' },
    '2': { title: 'Управляйте бронированиями где угодно' },
    '3': { title: 'Отмена бронирования с полным возвратом средств на электронный кошелёк' },
    '4': { title: 'Данные водителя и платежа надёжно зашифрованы' },
  },
} satisfies NamespaceFor<'ru', 'onboarding'>;
