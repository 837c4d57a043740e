import type { BookingCar } from '../types';

/** The car group: the class code, and the supplier's own class when it differs. */
export function useCarGroup(car?: BookingCar | null): string {
  const classCode = car?.classCode ?? '';
  const companyClass = car?.companyClass ?? '';
  if (classCode === companyClass) return classCode;
  return `${classCode} - ${car?.additionalCompanyClass || companyClass}`;
}
