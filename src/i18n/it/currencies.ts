import type { NamespaceFor } from '../catalogueTypes';

// No Italian texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'it', 'currencies'>;
