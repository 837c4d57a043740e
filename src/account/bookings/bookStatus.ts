// Booking status codes. Codes 4, 6 and 7 have neither a constant nor a name.
export const BOOK_STATUS_PENDING = 1;
export const BOOK_STATUS_CONFIRMED = 2;
export const BOOK_STATUS_QUOTE = 3;
export const BOOK_STATUS_CANCELED = 5;
export const BOOK_STATUS_REFUND = 9;
export const BOOK_STATUS_RECLAMATION = 10;
export const BOOK_STATUS_VOIDED = 11;
export const BOOK_STATUS_INITIALIZED = 12;

/** Bookings in these states can neither be cancelled nor have their extras changed. */
export const CLOSED_BOOKING_STATUSES: readonly (number | null | undefined)[] = Object.freeze([
  BOOK_STATUS_CANCELED,
  BOOK_STATUS_REFUND,
  BOOK_STATUS_RECLAMATION,
  BOOK_STATUS_VOIDED,
]);

/** Status code to name; the name ends the status text's catalogue key. */
export const bookStatus: Readonly<Record<number, string>> = Object.freeze({
  [BOOK_STATUS_PENDING]: 'Pending',
  [BOOK_STATUS_CONFIRMED]: 'Confirmed',
  [BOOK_STATUS_QUOTE]: 'Quote',
  [BOOK_STATUS_CANCELED]: 'Canceled',
  8: 'Rebook',
  [BOOK_STATUS_REFUND]: 'Refund',
  [BOOK_STATUS_RECLAMATION]: 'Reclamation',
  [BOOK_STATUS_VOIDED]: 'Voided',
  [BOOK_STATUS_INITIALIZED]: 'Initialized',
});
