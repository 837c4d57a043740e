/*
 * Gives the Swedish title, explanation and brand line shown during loading.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Laddar...',
  description: 'Vi hämtar de bästa priserna från alla uthyrare. Vänta ett ögonblick.',
  brands: 'Varumärken du känner och litar på!',
} satisfies NamespaceFor<'sv', 'loading'>;
