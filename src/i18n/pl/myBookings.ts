/*
 * Supplies the Polish namespace for bookings: status names, the form that finds a booking by
 * e-mail and number, payment texts and advice for the rental desk. The errorPayment branch
 * explains why extras cannot be paid for on the device in hand.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The errorPayment branches are keyed by the device in use, not by the payment method. The android
 * texts therefore speak of a booking paid with Apple Pay, and the ios texts of one paid with
 * Google Pay; swapping them would send people to the device they already hold. The status keys are
 * capitalised, and Canceled has a single l, so a lookup must match that spelling.
 */
export const myBookings = {
  status: {
    Confirmed: 'Potwierdzona',
    Pending: 'Oczekująca',
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: 'Odbiór',
  drop_off: 'Zwrot',
  car_group: 'Grupa samochodu:',
  my_bookings: 'Moje rezerwacje',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: 'Kwota do zapłaty',
  pay_info: 'Please pay the amount due to complete your booking.',
  price_includes: 'The rental price includes',
  pay_now: 'Zapłać teraz',
  login: {
    title: 'Znajdź swoją rezerwację',
    description: 'Wpisz adres e-mail i numer rezerwacji z potwierdzenia rezerwacji.',
    button: 'Znajdź rezerwację',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: 'Płatność na tym urządzeniu nie jest możliwa',
    android: {
      text_1: 'Ta rezerwacja została opłacona przez Apple Pay.',
      text_2: 'Usługi dodatkowe można opłacić tylko przez Apple Pay na urządzeniu Apple.',
    },
    ios: {
      text_1: 'Ta rezerwacja została opłacona przez Google Pay.',
      text_2: 'Usługi dodatkowe można opłacić tylko przez Google Pay.',
      text_3: 'Google Pay jest dostępny na urządzeniach z systemem Android.',
      text_4: 'Aby opłacić usługi dodatkowe, użyj urządzenia z systemem Android.',
    },
  },
} satisfies NamespaceFor<'pl', 'myBookings'>;
