/*
 * Supplies the Dutch label for an international phone number.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Internationaal telefoonnummer',
} satisfies NamespaceFor<'nl', 'contactUs'>;
