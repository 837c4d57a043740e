import type { BookingSupplier } from '../types';

const JOIN = ' / ';

/**
 * The desks' telephones: the first two numbers belong to the pick-up desk, the last two to
 * the drop-off desk, which falls back to the first number.
 */
export function getBookingsPhones(supplier?: BookingSupplier | null): {
  pickUp: string;
  dropOff: string;
} {
  const phone1 = supplier?.phone1 ?? '';
  const phone2 = supplier?.phone2 ?? '';
  const phone3 = supplier?.phone3 ?? '';
  const phone4 = supplier?.phone4 ?? '';
  const pickUp = phone1 && phone2 ? `${phone1}${JOIN}${phone2}` : phone1;
  const dropOffFirst = phone3 || phone1;
  // A second number alone stands without the joiner.
  const dropOff = [dropOffFirst, phone4].filter(Boolean).join(JOIN);
  return { pickUp, dropOff };
}
