import type { NamespaceFor } from '../catalogueTypes';

// No Chinese texts: every country shows under its English name, which is its key.
export const countryOfResidence = {} satisfies NamespaceFor<'zh', 'countryOfResidence'>;
