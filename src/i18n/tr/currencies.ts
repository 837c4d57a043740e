import type { NamespaceFor } from '../catalogueTypes';

// No Turkish texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'tr', 'currencies'>;
