import type { NamespaceFor } from '../catalogueTypes';

// No Dutch texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'nl', 'currencies'>;
