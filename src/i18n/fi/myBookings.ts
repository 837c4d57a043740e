import type { NamespaceFor } from '../catalogueTypes';

// The Canceled and Refund badges, the important notes and the cancel, sign-in and payment lines
// stay in English.
export const myBookings = {
  status: {
    Confirmed: 'Vahvistettu',
    Pending: 'Odottaa',
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: 'Nouto',
  drop_off: 'Palautus',
  car_group: 'Autoryhmä:',
  my_bookings: 'Omat varaukset',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: 'Maksettava summa',
  pay_info: 'Please pay the amount due to complete your booking.',
  price_includes: 'The rental price includes',
  pay_now: 'Maksa nyt',
  login: {
    title: 'Löydä varauksesi',
    description: 'Anna sähköpostiosoitteesi ja varausvahvistuksessa oleva varausnumero.',
    button: 'Hae varaus',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: 'Maksaminen ei ole mahdollista tällä laitteella',
    android: {
      text_1: 'Tämä varaus maksettiin Apple Paylla.',
      text_2: 'Lisäpalvelut voi maksaa vain Apple Paylla Apple-laitteella.',
    },
    ios: {
      text_1: 'Tämä varaus maksettiin Google Paylla.',
      text_2: 'Lisäpalvelut voi maksaa vain Google Paylla.',
      text_3: 'Google Pay on käytettävissä Android-laitteilla.',
      text_4: 'Maksa lisäpalvelut Android-laitteella.',
    },
  },
} satisfies NamespaceFor<'fi', 'myBookings'>;
