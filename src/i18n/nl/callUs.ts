import type { NamespaceFor } from '../catalogueTypes';

// No Dutch texts: the call-us sheet reads in English.
export const callUs = {} satisfies NamespaceFor<'nl', 'callUs'>;
