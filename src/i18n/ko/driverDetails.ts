import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: '주 운전자 정보',
} satisfies NamespaceFor<'ko', 'driverDetails'>;
