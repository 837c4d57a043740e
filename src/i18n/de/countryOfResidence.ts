import type { NamespaceFor } from '../catalogueTypes';

// No German texts: every country shows under its English name, which is its lookup key.
export const countryOfResidence = {} satisfies NamespaceFor<'de', 'countryOfResidence'>;
