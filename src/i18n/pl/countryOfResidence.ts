import type { NamespaceFor } from '../catalogueTypes';

// No Polish country names: every country shows under its English name, which is its key.
export const countryOfResidence = {} satisfies NamespaceFor<'pl', 'countryOfResidence'>;
