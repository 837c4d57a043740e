/*
 * Gives the German title, waiting message and brand line shown while offers are being searched.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Wird geladen...',
  description:
    'Wir suchen für Sie die besten Preise aller Anbieter. Bitte haben Sie einen Moment Geduld.',
  brands: 'Marken, die Sie kennen und denen Sie vertrauen!',
} satisfies NamespaceFor<'de', 'loading'>;
