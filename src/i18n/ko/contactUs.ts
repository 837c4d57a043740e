import type { NamespaceFor } from '../catalogueTypes';

export const contactUs = {
  international_phone_number: '국제 전화번호',
} satisfies NamespaceFor<'ko', 'contactUs'>;
