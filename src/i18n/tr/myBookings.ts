import type { NamespaceFor } from '../catalogueTypes';

// The two status words, the rental-price heading, the important notes, the cancellation hint
// and the sign-in link stay English.
export const myBookings = {
  status: {
    Confirmed: 'Onaylandı',
    Pending: 'Beklemede',
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: 'Teslim alma',
  drop_off: 'İade',
  car_group: 'Araç grubu:',
  my_bookings: 'Rezervasyonlarım',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: 'Ödenecek tutar',
  pay_info: 'Rezervasyonunuzu tamamlamak için lütfen ödenecek tutarı ödeyin.',
  price_includes: 'The rental price includes',
  pay_now: 'Şimdi öde',
  login: {
    title: 'Rezervasyonunuzu bulun',
    description: 'Rezervasyon onayınızdaki e-posta adresini ve rezervasyon numarasını girin.',
    button: 'Rezervasyonu bul',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: 'Bu cihazda ödeme yapılamıyor',
    android: {
      text_1: 'Bu rezervasyonun ödemesi Apple Pay ile yapıldı.',
      text_2: 'Ek hizmetler yalnızca bir Apple cihazında Apple Pay ile ödenebilir.',
    },
    ios: {
      text_1: 'Bu rezervasyonun ödemesi Google Pay ile yapıldı.',
      text_2: 'Ek hizmetler yalnızca Google Pay ile ödenebilir.',
      text_3: 'Google Pay, Android cihazlarda kullanılabilir.',
      text_4: 'Ek hizmetlerin ödemesi için lütfen bir Android cihaz kullanın.',
    },
  },
} satisfies NamespaceFor<'tr', 'myBookings'>;
