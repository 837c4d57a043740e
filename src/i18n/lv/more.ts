/*
 * Holds the Latvian heading, app version label and share texts; the share description ends in a
 * colon.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: 'Vairāk',
  // The version number follows directly.
  app_version: 'Lietotnes versija: V',
  share: {
    title: 'Kopīgot lietotni',
    description: 'Atrodiet un rezervējiet savu nākamo nomas automašīnu ar šo lietotni:',
  },
} satisfies NamespaceFor<'lv', 'more'>;
