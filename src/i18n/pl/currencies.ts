import type { NamespaceFor } from '../catalogueTypes';

// No Polish texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'pl', 'currencies'>;
