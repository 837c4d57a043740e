/*
 * Holds the Russian label for an international phone number.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Международный номер телефона',
} satisfies NamespaceFor<'ru', 'contactUs'>;
