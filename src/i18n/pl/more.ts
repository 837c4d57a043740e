/*
 * Supplies the Polish texts for the "more" screen: its title, the version label and the share
 * message.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: 'Więcej',
  // The version number follows directly.
  app_version: 'Wersja aplikacji: V',
  share: {
    title: 'Udostępnij aplikację',
    description: 'Znajdź i zarezerwuj kolejny samochód w tej aplikacji:',
  },
} satisfies NamespaceFor<'pl', 'more'>;
