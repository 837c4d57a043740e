import type { NamespaceFor } from '../catalogueTypes';

// The refund status, the cancel and sign-in lines, the pay request and the important notes
// stay in English.
export const myBookings = {
  status: {
    Confirmed: 'Bestätigt',
    Pending: 'Ausstehend',
    Canceled: 'Storniert',
    Refund: 'Refund',
  },
  pick_up: 'Abholung',
  drop_off: 'Rückgabe',
  car_group: 'Fahrzeuggruppe:',
  my_bookings: 'Meine Buchungen',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: 'Offener Betrag',
  pay_info: 'Please pay the amount due to complete your booking.',
  price_includes: 'The rental price includes',
  pay_now: 'Jetzt bezahlen',
  login: {
    title: 'Buchung finden',
    description:
      'Geben Sie Ihre E-Mail-Adresse und die Buchungsnummer aus Ihrer Buchungsbestätigung ein.',
    button: 'Buchung suchen',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: 'Die Zahlung ist auf diesem Gerät nicht möglich',
    android: {
      text_1: 'Diese Buchung wurde mit Apple Pay bezahlt.',
      text_2: 'Zusatzleistungen können nur mit Apple Pay auf einem Apple-Gerät bezahlt werden.',
    },
    ios: {
      text_1: 'Diese Buchung wurde mit Google Pay bezahlt.',
      text_2: 'Zusatzleistungen können nur mit Google Pay bezahlt werden.',
      text_3: 'Google Pay ist auf Android-Geräten verfügbar.',
      text_4: 'Bitte verwenden Sie ein Android-Gerät, um Zusatzleistungen zu bezahlen.',
    },
  },
} satisfies NamespaceFor<'de', 'myBookings'>;
