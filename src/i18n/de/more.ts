/*
 * Gives the German title, app version prefix and app-sharing texts of the "more" namespace.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: 'Mehr',
  // The version number follows directly.
  app_version: 'App-Version: V',
  share: {
    title: 'App teilen',
    description: 'Finden und buchen Sie Ihren nächsten Mietwagen mit dieser App:',
  },
} satisfies NamespaceFor<'de', 'more'>;
