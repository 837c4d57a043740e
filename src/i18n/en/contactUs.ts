/**
 * Holds one English label, for the international phone number, in its own namespace.
 */
export const contactUs = {
  international_phone_number: 'International phone number',
};
