/*
 * Gives the Estonian title, app version prefix and app-sharing texts of the "more" namespace.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: 'Veel',
  // The version number follows directly.
  app_version: 'Rakenduse versioon: V',
  share: {
    title: 'Jaga rakendust',
    description: 'Leia ja broneeri oma järgmine rendiauto selle rakendusega:',
  },
} satisfies NamespaceFor<'ee', 'more'>;
