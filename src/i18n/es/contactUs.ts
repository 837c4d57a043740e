/*
 * Supplies the Spanish label for the international phone number in the contact texts.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Teléfono internacional',
} satisfies NamespaceFor<'es', 'contactUs'>;
