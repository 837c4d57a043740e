/*
 * Swedish texts for the app version line and for sharing the app.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: 'Mer',
  // The version number follows directly.
  app_version: 'Appversion: V',
  share: {
    title: 'Dela appen',
    description: 'Hitta och boka din nästa hyrbil med den här appen:',
  },
} satisfies NamespaceFor<'sv', 'more'>;
