import type { NamespaceFor } from '../catalogueTypes';

// No Lithuanian country names: every country shows under its English name, which is its key.
export const countryOfResidence = {} satisfies NamespaceFor<'lt', 'countryOfResidence'>;
