import { getHoursToPickupUTC } from '../../foundation/format/dateHelpers';
import { PAYMENT_TYPE_KLARNA } from '../payment/constants';
import { BOOK_STATUS_CANCELED, BOOK_STATUS_REFUND, CLOSED_BOOKING_STATUSES } from './bookStatus';
import type { BookingInfo } from './types';

/** Whole hours (rounded up) to the pick-up; NaN when its date, time or offset is unreadable. */
export function hoursToPickup({ pickupLocation, utc }: BookingInfo): number {
  const date = pickupLocation?.date;
  const time = pickupLocation?.time;
  if (typeof date !== 'string' || typeof time !== 'string' || typeof utc !== 'number') return NaN;
  return getHoursToPickupUTC({ date, time }, utc);
}

/** Whether the booking page offers cancelling: more than an hour before pick-up. */
export function checkCancelAvailability(booking: BookingInfo): boolean {
  return (
    hoursToPickup(booking) > 1 &&
    !booking.isCardOnProcessing &&
    !CLOSED_BOOKING_STATUSES.includes(booking.status)
  );
}

/** Whether the booking page offers paying what is due now. */
export function checkPayNowAvailability(booking: BookingInfo): boolean {
  const due = booking.additionalPaymentCardProcess;
  return (
    booking.status !== BOOK_STATUS_CANCELED &&
    !booking.isCardOnProcessing &&
    // Nothing can be paid of an amount that is not above 0.
    typeof due === 'number' &&
    due > 0 &&
    booking.paymentType !== PAYMENT_TYPE_KLARNA &&
    booking.status !== BOOK_STATUS_REFUND
  );
}
