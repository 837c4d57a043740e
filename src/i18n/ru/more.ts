/*
 * Holds the Russian texts for the app version and for sharing, the latter nested under `share`.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: 'Ещё',
  // The version number follows directly.
  app_version: 'Версия приложения: V',
  share: {
    title: 'Поделиться приложением',
    description: 'Находите и бронируйте автомобиль для следующей поездки в этом приложении:',
  },
} satisfies NamespaceFor<'ru', 'more'>;
