import {
  gapiFetch,
  prepareQuery,
  queryRoot,
  readOperation,
  readReply,
} from '../../../foundation/api';
import { isLoadedBooking } from '../isLoadedBooking';
import type { BookingInfo } from '../types';
import { BOOKING_INFO_SELECTION } from './bookingInfoSelection';
import { BOOKING_INFO_SHAPE } from './replyShapes';

/**
 * What the server said about a reservation key: `found` with the booking, `missing` when it
 * answered without one (no such booking), `failed` when there was no readable answer (the
 * request failed, the reply was unreadable or lacked the member).
 */
export type BookingLookup =
  | { status: 'found'; booking: BookingInfo }
  | { status: 'missing' | 'failed'; booking: BookingInfo };

export async function bookingLookupApi(
  languageId: string,
  args: { resno: string },
): Promise<BookingLookup> {
  let operation: unknown;
  try {
    const reply = await gapiFetch(
      `{ ${queryRoot('qorn', languageId)} { bookingInfo${prepareQuery(args)} ${BOOKING_INFO_SELECTION} } }`,
    );
    operation = readOperation(reply, 'qorn', 'bookingInfo');
  } catch {
    return { status: 'failed', booking: {} };
  }
  if (operation === null) return { status: 'missing', booking: {} };
  const booking = readReply<BookingInfo>(operation, BOOKING_INFO_SHAPE);
  if (booking === null) return { status: 'failed', booking: {} };
  return { status: isLoadedBooking(booking) ? 'found' : 'missing', booking };
}

/** The booking of a reservation key; the empty record on any failure. */
export async function bookingInfoApi(
  languageId: string,
  args: { resno: string },
): Promise<BookingInfo> {
  return (await bookingLookupApi(languageId, args)).booking;
}
