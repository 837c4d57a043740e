/*
 * Holds the Russian title, waiting text and brand line for the loading state.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Загрузка...',
  description: 'Мы собираем лучшие цены всех поставщиков. Пожалуйста, подождите немного.',
  brands: 'Бренды, которые вы знаете и которым доверяете!',
} satisfies NamespaceFor<'ru', 'loading'>;
