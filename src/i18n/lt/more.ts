/*
 * Lithuanian texts for the app version line and for sharing the app; the share description ends in
 * a colon to introduce what follows.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: 'Daugiau',
  // The version number follows directly.
  app_version: 'Programėlės versija: V',
  share: {
    title: 'Bendrinti programėlę',
    description: 'Raskite ir užsisakykite kitą nuomojamą automobilį naudodami šią programėlę:',
  },
} satisfies NamespaceFor<'lt', 'more'>;
