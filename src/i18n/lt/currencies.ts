import type { NamespaceFor } from '../catalogueTypes';

// No Lithuanian texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'lt', 'currencies'>;
