/*
 * Dutch texts for an app version label and a share message ending in a colon.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: 'Meer',
  // The version number follows directly.
  app_version: 'App-versie: V',
  share: {
    title: 'Deel de app',
    description: 'Vind en boek je volgende huurauto met deze app:',
  },
} satisfies NamespaceFor<'nl', 'more'>;
