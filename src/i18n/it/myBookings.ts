import type { NamespaceFor } from '../catalogueTypes';

// Canceled, Refund, the cancellation and sign-in lines, the pay request, the price heading and
// the important notes stay in English.
export const myBookings = {
  status: {
    Confirmed: 'Confermata',
    Pending: 'In attesa',
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: 'Ritiro',
  drop_off: 'Riconsegna',
  car_group: 'Gruppo auto:',
  my_bookings: 'Le mie prenotazioni',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: 'Importo dovuto',
  pay_info: 'Please pay the amount due to complete your booking.',
  price_includes: 'The rental price includes',
  pay_now: 'Paga ora',
  login: {
    title: 'Trova la tua prenotazione',
    description:
      'Inserisci la tua e-mail e il numero di prenotazione riportato nella conferma della prenotazione.',
    button: 'Trova prenotazione',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: 'Pagamento non possibile su questo dispositivo',
    android: {
      text_1: 'Questa prenotazione è stata pagata con Apple Pay.',
      text_2:
        'I servizi aggiuntivi possono essere pagati solo con Apple Pay su un dispositivo Apple.',
    },
    ios: {
      text_1: 'Questa prenotazione è stata pagata con Google Pay.',
      text_2: 'I servizi aggiuntivi possono essere pagati solo con Google Pay.',
      text_3: 'Google Pay è disponibile sui dispositivi Android.',
      text_4: 'Usa un dispositivo Android per pagare i servizi aggiuntivi.',
    },
  },
} satisfies NamespaceFor<'it', 'myBookings'>;
