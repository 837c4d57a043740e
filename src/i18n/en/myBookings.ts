/**
 * English texts for finding, reading, paying for and cancelling bookings. The status keys are
 * capitalised and Canceled has one l, so a status used as a key must match exactly. In
 * errorPayment the branch names the device in hand, not the one that paid: android explains a
 * booking paid with Apple Pay, and ios one paid with Google Pay. The branches also differ in
 * length, as android ends at text_2 and ios at text_4, so code that shows them can't assume equal
 * line counts.
 */
export const myBookings = {
  status: {
    Confirmed: 'Confirmed',
    Pending: 'Pending',
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: 'Pick-up',
  drop_off: 'Drop-off',
  car_group: 'Car group:',
  my_bookings: 'My bookings',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: 'Amount due',
  pay_info: 'Please pay the amount due to complete your booking.',
  price_includes: 'The rental price includes',
  pay_now: 'Pay now',
  login: {
    title: 'Find your booking',
    description: 'Enter your email and the booking number from your booking confirmation.',
    button: 'Find booking',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: 'Payment is not possible on this device',
    android: {
      text_1: 'This booking was paid with Apple Pay.',
      text_2: 'Additional services can only be paid with Apple Pay on an Apple device.',
    },
    ios: {
      text_1: 'This booking was paid with Google Pay.',
      text_2: 'Additional services can only be paid with Google Pay.',
      text_3: 'Google Pay is available on Android devices.',
      text_4: 'Please use an Android device to pay for additional services.',
    },
  },
};
