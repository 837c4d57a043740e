import type { BookingInfo } from './types';

/** Whether the server found the booking: it carries a non-empty number. */
export function isLoadedBooking(booking: BookingInfo): boolean {
  const { number } = booking;
  return (typeof number === 'string' && number.trim() !== '') || typeof number === 'number';
}
