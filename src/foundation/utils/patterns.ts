// Shared text patterns. Deliberately no `u` flag: with it, case-insensitive
// matching would let the Kelvin sign and the long s pass for the Latin letters
// of the ASCII classes below.

/** A two-digit driver age from 21 to 99, nothing around it. */
export const age21to99Regex = /^(?:2[1-9]|[3-9][0-9])$/i;

export const mailRegex = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/i;

/** Digits, "+", "-", parentheses and the blank only (telephone numbers). */
export const onlyNumbersWithSymbolsRegex = /^([0-9+\-() ]+)$/;

export const withoutCommasRegex = /,/gi;

/** Every white-space character, line and paragraph separators included. */
export const allSpacesRegex = /\s/g;

/** A quoted JSON member name with its colon; group 1 is the bare name. */
export const objectString = /"([^()"]+)":/g;

/** The fuel-policy block: greedy up to the last reachable closing div. */
export const getFuelPolicyFromTermsAndConditions = /"fuel_div">([^\r\u2028\u2029]*)<\/div>/;

/** The fuel-policy link element; group 1 is its content. */
export const HTMLTagsSpanIdFuelRegex = /<span id="fuel_link"[^>]*>([\s\S]*?)<\/span>/;

/** A booking number: the Latin "b" or the Cyrillic "в", then digits. */
export const reservationNumberRegex = /^[bв][0-9]+$/i;
