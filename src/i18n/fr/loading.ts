/*
 * Holds the French texts shown during a car search; they are fixed and take no values.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Chargement...',
  description:
    'Nous recherchons les meilleurs prix auprès de tous les loueurs. Veuillez patienter un instant.',
  brands: 'Des marques que vous connaissez et en qui vous avez confiance !',
} satisfies NamespaceFor<'fr', 'loading'>;
