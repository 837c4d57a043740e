/*
 * Supplies the Spanish title, version label and app-sharing texts of the "Más" section.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: 'Más',
  // The version number follows directly.
  app_version: 'Versión de la app: V',
  share: {
    title: 'Compartir la app',
    description: 'Encuentra y reserva tu próximo coche de alquiler con esta app:',
  },
} satisfies NamespaceFor<'es', 'more'>;
