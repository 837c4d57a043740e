import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Laadimine...',
  description: 'Kogume kõigilt rendifirmadelt parimaid hindu. Palun oota hetk.',
  brands: 'Brändid, keda tunned ja usaldad!',
} satisfies NamespaceFor<'ee', 'loading'>;
