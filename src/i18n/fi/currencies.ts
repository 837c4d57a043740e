import type { NamespaceFor } from '../catalogueTypes';

// No Finnish texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'fi', 'currencies'>;
