/*
 * Supplies the Latvian label for an international phone number.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Starptautiskais tālruņa numurs',
} satisfies NamespaceFor<'lv', 'contactUs'>;
