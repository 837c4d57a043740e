/*
 * Supplies the Finnish contactUs text, checked against its namespace type by satisfies.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Kansainvälinen puhelinnumero',
} satisfies NamespaceFor<'fi', 'contactUs'>;
