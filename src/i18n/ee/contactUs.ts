/*
 * Gives the Estonian label for the international phone number.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Rahvusvaheline telefoninumber',
} satisfies NamespaceFor<'ee', 'contactUs'>;
