import type { CountryNames } from '../catalogueTypes';

// English shows each country under its own name: the name is the lookup key, and a missing
// key shows as itself.
export const countryOfResidence: CountryNames = {};
