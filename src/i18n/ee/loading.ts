/*
 * Gives the Estonian title, waiting message and brand line for the offer search.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Laadimine...',
  description: 'Kogume kõigilt rendifirmadelt parimaid hindu. Palun oota hetk.',
  brands: 'Brändid, mida tunned ja usaldad!',
} satisfies NamespaceFor<'ee', 'loading'>;
