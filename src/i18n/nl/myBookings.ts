import type { NamespaceFor } from '../catalogueTypes';

// The two status words, the rental-price heading, the important notes, the payment request,
// the cancellation hint and the sign-in link stay English.
export const myBookings = {
  status: {
    Confirmed: 'Bevestigd',
    Pending: 'In behandeling',
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: 'Ophalen',
  drop_off: 'Inleveren',
  car_group: 'Autogroep:',
  my_bookings: 'Mijn boekingen',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: 'Te betalen bedrag',
  pay_info: 'Please pay the amount due to complete your booking.',
  price_includes: 'The rental price includes',
  pay_now: 'Nu betalen',
  login: {
    title: 'Vind je boeking',
    description: 'Voer je e-mailadres en het boekingsnummer uit je boekingsbevestiging in.',
    button: 'Boeking zoeken',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: 'Betalen is niet mogelijk op dit apparaat',
    android: {
      text_1: 'Deze boeking is betaald met Apple Pay.',
      text_2: 'Extra diensten kun je alleen met Apple Pay op een Apple-apparaat betalen.',
    },
    ios: {
      text_1: 'Deze boeking is betaald met Google Pay.',
      text_2: 'Extra diensten kun je alleen met Google Pay betalen.',
      text_3: 'Google Pay is beschikbaar op Android-apparaten.',
      text_4: 'Gebruik een Android-apparaat om extra diensten te betalen.',
    },
  },
} satisfies NamespaceFor<'nl', 'myBookings'>;
