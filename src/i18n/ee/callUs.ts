import type { NamespaceFor } from '../catalogueTypes';

// No Estonian texts: the call-us sheet shows in English.
export const callUs = {} satisfies NamespaceFor<'ee', 'callUs'>;
