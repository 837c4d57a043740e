import type { NamespaceFor } from '../catalogueTypes';

// No French texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'fr', 'currencies'>;
