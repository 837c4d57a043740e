/*
 * Holds the single French text of its namespace, with the shape checked at compile time.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: 'Numéro de téléphone international',
} satisfies NamespaceFor<'fr', 'contactUs'>;
