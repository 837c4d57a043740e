/*
 * Holds the Latvian texts for finding a booking, reading its state and paying an outstanding
 * amount. The status keys are capitalised, unlike most of their neighbours, and lookups depend on
 * that exact spelling.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * In errorPayment the branch names the device in use, while its text names the wallet of the other
 * platform: android says the booking was paid with Apple Pay, ios says Google Pay. Swapping the
 * texts to match the branch names would tell users the wrong thing.
 */
export const myBookings = {
  status: {
    Confirmed: 'Apstiprināts',
    Pending: 'Gaida apstiprinājumu',
    Canceled: 'Atcelts',
    Refund: 'Refund',
  },
  pick_up: 'Saņemšana',
  drop_off: 'Nodošana',
  car_group: 'Car group:',
  my_bookings: 'Mani rezervējumi',
  my_bookings_cancel_info_case_3:
    'Rezervējumu varat atcelt tiešsaistē sava profila rezervējumu sadaļā.',
  sign_in_your_account: 'Pieslēdzieties savam kontam',
  surcharge: 'Maksājamā summa',
  pay_info: 'Lūdzu, samaksājiet maksājamo summu, lai pabeigtu rezervējumu.',
  price_includes: 'The rental price includes',
  pay_now: 'Maksāt tūlīt',
  login: {
    title: 'Atrodiet savu rezervējumu',
    description: 'Ievadiet savu e-pastu un rezervējuma numuru no rezervējuma apstiprinājuma.',
    button: 'Atrast rezervējumu',
  },
  important: {
    title: 'It is important',
    item_1: 'Nomas letē iegādātā papildu apdrošināšana nav iekļauta jūsu rezervējumā.',
    item_2: 'Degvielas politiku nosaka piegādātājs.',
    item_3: 'Pirms parakstīšanas rūpīgi izlasiet nomas līgumu.',
    item_4: 'Ierodieties pie nomas letes laikā.',
  },
  errorPayment: {
    title: 'Maksājums šajā ierīcē nav iespējams',
    android: {
      text_1: 'Šis rezervējums tika apmaksāts ar Apple Pay.',
      text_2: 'Papildu pakalpojumus var apmaksāt tikai ar Apple Pay Apple ierīcē.',
    },
    ios: {
      text_1: 'Šis rezervējums tika apmaksāts ar Google Pay.',
      text_2: 'Papildu pakalpojumus var apmaksāt tikai ar Google Pay.',
      text_3: 'Google Pay ir pieejams Android ierīcēs.',
      text_4: 'Lūdzu, izmantojiet Android ierīci, lai apmaksātu papildu pakalpojumus.',
    },
  },
} satisfies NamespaceFor<'lv', 'myBookings'>;
