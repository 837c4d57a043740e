import type { NamespaceFor } from '../catalogueTypes';

// No Russian texts: the call-us sheet reads in English.
export const callUs = {} satisfies NamespaceFor<'ru', 'callUs'>;
