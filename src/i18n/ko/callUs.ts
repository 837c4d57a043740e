import type { NamespaceFor } from '../catalogueTypes';

// No Korean texts: the call-us sheet reads in English.
export const callUs = {} satisfies NamespaceFor<'ko', 'callUs'>;
