/*
 * Holds the single German text of its namespace, a label for an international phone number.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Internationale Telefonnummer',
} satisfies NamespaceFor<'de', 'contactUs'>;
