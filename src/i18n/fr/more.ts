/*
 * Holds the French title, version line and sharing texts of the "Plus" screen.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * With version 2.1.0 the line reads "V2.1.0", so a blank after the V would show.
 */
export const more = {
  title: 'Plus',
  // The version number follows directly.
  app_version: 'Version de l’app : V',
  share: {
    title: 'Partager l’app',
    description: 'Trouvez et réservez votre prochaine voiture de location avec cette app :',
  },
} satisfies NamespaceFor<'fr', 'more'>;
