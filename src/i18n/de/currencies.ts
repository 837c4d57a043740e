import type { NamespaceFor } from '../catalogueTypes';

// No German texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'de', 'currencies'>;
