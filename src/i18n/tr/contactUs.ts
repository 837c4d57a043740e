/*
 * Holds the one Turkish text of the contactUs namespace, a phone-number label.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Uluslararası telefon numarası',
} satisfies NamespaceFor<'tr', 'contactUs'>;
