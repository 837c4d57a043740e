import { gapiFetch, prepareQuery, queryRoot, readOperation } from '../../../foundation/api';
import type { BookingInfo } from '../types';
import { BOOKING_INFO_SELECTION } from './bookingInfoSelection';
import { BOOKING_INFO_SHAPE, readShape } from './replyShapes';

/** The booking of a reservation key; the empty record on any failure. */
export async function bookingInfoApi(
  languageId: string,
  args: { resno: string },
): Promise<BookingInfo> {
  try {
    const reply = await gapiFetch(
      `{ ${queryRoot('qorn', languageId)} { bookingInfo${prepareQuery(args)} ${BOOKING_INFO_SELECTION} } }`,
    );
    return (readShape(readOperation(reply, 'qorn', 'bookingInfo'), BOOKING_INFO_SHAPE) ??
      {}) as BookingInfo;
  } catch {
    return {};
  }
}
