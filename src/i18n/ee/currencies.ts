import type { NamespaceFor } from '../catalogueTypes';

// No Estonian texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'ee', 'currencies'>;
