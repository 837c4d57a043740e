/*
 * Lithuanian label for the international phone number, held in one constant.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Tarptautinis telefono numeris',
} satisfies NamespaceFor<'lt', 'contactUs'>;
