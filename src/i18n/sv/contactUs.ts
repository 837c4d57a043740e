/*
 * Holds the Swedish label for an international phone number.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Internationellt telefonnummer',
} satisfies NamespaceFor<'sv', 'contactUs'>;
