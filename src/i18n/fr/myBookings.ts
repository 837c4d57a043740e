import type { NamespaceFor } from '../catalogueTypes';

// The Canceled and Refund statuses, the cancel and sign-in lines, the pay request and the
// important notes stay in English.
export const myBookings = {
  status: {
    Confirmed: 'Confirmée',
    Pending: 'En attente',
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: 'Prise en charge',
  drop_off: 'Restitution',
  car_group: 'Catégorie de voiture :',
  my_bookings: 'Mes réservations',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: 'Montant dû',
  pay_info: 'Please pay the amount due to complete your booking.',
  price_includes: 'The rental price includes',
  pay_now: 'Payer maintenant',
  login: {
    title: 'Retrouver votre réservation',
    description:
      'Saisissez votre e-mail et le numéro de réservation figurant dans votre confirmation de réservation.',
    button: 'Trouver la réservation',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: 'Le paiement n’est pas possible sur cet appareil',
    android: {
      text_1: 'Cette réservation a été payée avec Apple Pay.',
      text_2:
        'Les services supplémentaires ne peuvent être payés qu’avec Apple Pay sur un appareil Apple.',
    },
    ios: {
      text_1: 'Cette réservation a été payée avec Google Pay.',
      text_2: 'Les services supplémentaires ne peuvent être payés qu’avec Google Pay.',
      text_3: 'Google Pay est disponible sur les appareils Android.',
      text_4: 'Veuillez utiliser un appareil Android pour payer les services supplémentaires.',
    },
  },
} satisfies NamespaceFor<'fr', 'myBookings'>;
