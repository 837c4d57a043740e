/*
 * Dutch texts shown during loading: a title, a waiting message and a brands line.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Laden...',
  description: 'We verzamelen de beste prijzen van alle verhuurders. Een ogenblik geduld.',
  brands: 'Merken die je kent en vertrouwt!',
} satisfies NamespaceFor<'nl', 'loading'>;
