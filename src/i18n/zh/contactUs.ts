/*
 * Supplies the Chinese phone-number label, checked against its namespace type.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: '国际电话号码',
} satisfies NamespaceFor<'zh', 'contactUs'>;
