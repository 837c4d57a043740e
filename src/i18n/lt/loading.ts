/*
 * Lithuanian texts shown while supplier prices are being collected: title, explanation and brand
 * line.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const loading = {
  title: 'Įkeliama...',
  description: 'Renkame geriausias visų tiekėjų kainas. Palaukite akimirką.',
  brands: 'Jums žinomi ir patikimi prekių ženklai!',
} satisfies NamespaceFor<'lt', 'loading'>;
