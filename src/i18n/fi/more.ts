/*
 * Provides the Finnish texts for the app version and for sharing the app. The share description
 * ends in a colon, as a lead-in.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: 'Lisää',
  // The version number follows directly.
  app_version: 'Sovelluksen versio: V',
  share: {
    title: 'Jaa sovellus',
    description: 'Löydä ja varaa seuraava vuokra-autosi tällä sovelluksella:',
  },
} satisfies NamespaceFor<'fi', 'more'>;
