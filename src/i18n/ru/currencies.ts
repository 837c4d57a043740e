import type { NamespaceFor } from '../catalogueTypes';

// No Russian texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'ru', 'currencies'>;
