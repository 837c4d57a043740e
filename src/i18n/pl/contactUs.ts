/*
 * Supplies the Polish label for an international phone number.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Międzynarodowy numer telefonu',
} satisfies NamespaceFor<'pl', 'contactUs'>;
