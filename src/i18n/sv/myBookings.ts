import type { NamespaceFor } from '../catalogueTypes';

// The two status words, the rental-price heading, the important notes, the payment request,
// the cancellation hint and the sign-in link stay English.
export const myBookings = {
  status: {
    Confirmed: 'Bekräftad',
    Pending: 'Väntande',
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: 'Upphämtning',
  drop_off: 'Återlämning',
  car_group: 'Bilgrupp:',
  my_bookings: 'Mina bokningar',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: 'Belopp att betala',
  pay_info: 'Please pay the amount due to complete your booking.',
  price_includes: 'The rental price includes',
  pay_now: 'Betala nu',
  login: {
    title: 'Hitta din bokning',
    description: 'Ange din e-postadress och bokningsnumret från din bokningsbekräftelse.',
    button: 'Hitta bokning',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: 'Betalning är inte möjlig på den här enheten',
    android: {
      text_1: 'Den här bokningen betalades med Apple Pay.',
      text_2: 'Tilläggstjänster kan bara betalas med Apple Pay på en Apple-enhet.',
    },
    ios: {
      text_1: 'Den här bokningen betalades med Google Pay.',
      text_2: 'Tilläggstjänster kan bara betalas med Google Pay.',
      text_3: 'Google Pay finns på Android-enheter.',
      text_4: 'Använd en Android-enhet för att betala för tilläggstjänster.',
    },
  },
} satisfies NamespaceFor<'sv', 'myBookings'>;
