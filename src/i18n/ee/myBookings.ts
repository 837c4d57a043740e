import type { NamespaceFor } from '../catalogueTypes';

// The Canceled and Refund badges, the important notes and the cancel, sign-in and payment lines
// stay in English.
export const myBookings = {
  status: {
    Confirmed: 'Kinnitatud',
    Pending: 'Ootel',
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: 'Kättesaamine',
  drop_off: 'Tagastamine',
  car_group: 'Autoklass:',
  my_bookings: 'Minu broneeringud',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: 'Tasumisele kuuluv summa',
  pay_info: 'Please pay the amount due to complete your booking.',
  price_includes: 'The rental price includes',
  pay_now: 'Maksa kohe',
  login: {
    title: 'Leia oma broneering',
    description: 'Sisesta oma e-posti aadress ja broneeringu kinnitusel olev broneeringu number.',
    button: 'Leia broneering',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: 'Selles seadmes ei ole maksmine võimalik',
    android: {
      text_1: 'See broneering maksti Apple Payga.',
      text_2: 'Lisateenuste eest saab maksta ainult Apple Payga Apple’i seadmes.',
    },
    ios: {
      text_1: 'See broneering maksti Google Payga.',
      text_2: 'Lisateenuste eest saab maksta ainult Google Payga.',
      text_3: 'Google Pay on saadaval Android-seadmetes.',
      text_4: 'Lisateenuste eest maksmiseks kasuta Android-seadet.',
    },
  },
} satisfies NamespaceFor<'ee', 'myBookings'>;
