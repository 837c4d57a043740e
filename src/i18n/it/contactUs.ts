/*
 * Italian label for an international phone number, checked against the namespace type.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Numero di telefono internazionale',
} satisfies NamespaceFor<'it', 'contactUs'>;
