import type { NamespaceFor } from '../catalogueTypes';

// No Korean texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'ko', 'currencies'>;
