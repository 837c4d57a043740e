import type { NamespaceFor } from '../catalogueTypes';

// No Chinese texts: the call-us sheet reads in English.
export const callUs = {} satisfies NamespaceFor<'zh', 'callUs'>;
