import type { NamespaceFor } from '../catalogueTypes';

// No Chinese texts: every currency shows under the English catalogue's name.
export const currencies = {} satisfies NamespaceFor<'zh', 'currencies'>;
