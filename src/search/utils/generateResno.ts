import { toBase64 } from '../../foundation/utils/helpers';

/** The reservation key of a booking: Base64 of "number|email". */
export function generateResno(bookingNumber: string, email: string): string {
  return toBase64(`${bookingNumber}|${email}`);
}
