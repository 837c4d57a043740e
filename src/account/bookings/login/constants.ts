/** The log-in form's fields, e-mail first: the order in which it reports errors. */
export const MY_BOOKINGS_FORM_FIELDS = {
  email: 'email',
  bookingNumber: 'bookingNumber',
} as const;

export const MY_BOOKINGS_FORM_INIT_VALUES = {
  [MY_BOOKINGS_FORM_FIELDS.email]: '',
  [MY_BOOKINGS_FORM_FIELDS.bookingNumber]: '',
};

/** A booking number is one letter and eight digits. */
export const BOOKING_NUMBER_LENGTH = 9;
