import type { NamespaceFor } from '../catalogueTypes';

// No Swedish texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'sv', 'currencies'>;
