import type { NamespaceFor } from '../catalogueTypes';

// Canceled, Refund, the cancellation and sign-in lines, the pay request, the price heading and
// the important notes stay in English.
export const myBookings = {
  status: {
    Confirmed: 'Confirmada',
    Pending: 'Pendiente',
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: 'Recogida',
  drop_off: 'Devolución',
  car_group: 'Categoría del coche:',
  my_bookings: 'Mis reservas',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: 'Importe pendiente',
  pay_info: 'Please pay the amount due to complete your booking.',
  price_includes: 'The rental price includes',
  pay_now: 'Pagar ahora',
  login: {
    title: 'Encuentra tu reserva',
    description:
      'Introduce tu correo electrónico y el número de reserva que figura en tu confirmación.',
    button: 'Buscar reserva',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: 'No es posible pagar en este dispositivo',
    android: {
      text_1: 'Esta reserva se pagó con Apple Pay.',
      text_2:
        'Los servicios adicionales solo se pueden pagar con Apple Pay en un dispositivo Apple.',
    },
    ios: {
      text_1: 'Esta reserva se pagó con Google Pay.',
      text_2: 'Los servicios adicionales solo se pueden pagar con Google Pay.',
      text_3: 'Google Pay está disponible en dispositivos Android.',
      text_4: 'Usa un dispositivo Android para pagar los servicios adicionales.',
    },
  },
} satisfies NamespaceFor<'es', 'myBookings'>;
