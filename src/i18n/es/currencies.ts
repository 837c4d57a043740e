import type { NamespaceFor } from '../catalogueTypes';

// No Spanish texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'es', 'currencies'>;
