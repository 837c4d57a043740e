/*
 * Texts for the bookings area: statuses, the search for a booking by email and number, amounts
 * due, and the explanation when extras cannot be paid on this device. Lithuanian and English
 * values stand side by side, so an English text here, such as the Canceled status, is the stored
 * value and not a fallback.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Under errorPayment the keys name the device in hand, not the payment service: "android" explains
 * a booking paid with Apple Pay, "ios" one paid with Google Pay. Swapping the two would send users
 * to the device they already hold.
 */
export const myBookings = {
  status: {
    Confirmed: 'Patvirtinta',
    Pending: 'Laukiama',
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: 'Atsiėmimas',
  drop_off: 'Grąžinimas',
  car_group: 'Automobilio grupė:',
  my_bookings: 'Mano užsakymai',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: 'Mokėtina suma',
  pay_info: 'Please pay the amount due to complete your booking.',
  price_includes: 'The rental price includes',
  pay_now: 'Mokėti dabar',
  login: {
    title: 'Raskite savo užsakymą',
    description: 'Įveskite el. pašto adresą ir užsakymo numerį iš užsakymo patvirtinimo.',
    button: 'Rasti užsakymą',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: 'Šiame įrenginyje mokėti negalima',
    android: {
      text_1: 'Šis užsakymas apmokėtas naudojant Apple Pay.',
      text_2: 'Papildomas paslaugas galima apmokėti tik naudojant Apple Pay Apple įrenginyje.',
    },
    ios: {
      text_1: 'Šis užsakymas apmokėtas naudojant Google Pay.',
      text_2: 'Papildomas paslaugas galima apmokėti tik naudojant Google Pay.',
      text_3: 'Google Pay galima naudoti Android įrenginiuose.',
      text_4: 'Norėdami apmokėti papildomas paslaugas, naudokite Android įrenginį.',
    },
  },
} satisfies NamespaceFor<'lt', 'myBookings'>;
