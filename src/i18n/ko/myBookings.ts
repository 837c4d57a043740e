import type { NamespaceFor } from '../catalogueTypes';

export const myBookings = {
  status: {
    Confirmed: '확정',
    Pending: '대기 중',
    // These two badges, the important notes, the price heading and the two profile texts
    // stay in English.
    Canceled: 'Canceled',
    Refund: 'Refund',
  },
  pick_up: '픽업',
  drop_off: '반납',
  car_group: '차량 등급:',
  my_bookings: '내 예약',
  my_bookings_cancel_info_case_3:
    'You can cancel your booking online in the bookings section of your profile.',
  sign_in_your_account: 'Sign in to your account',
  surcharge: '결제할 금액',
  pay_info: '예약을 완료하려면 결제할 금액을 지불해 주세요.',
  price_includes: 'The rental price includes',
  pay_now: '지금 결제',
  login: {
    title: '예약 찾기',
    description: '이메일과 예약 확인서에 있는 예약 번호를 입력하세요.',
    button: '예약 찾기',
  },
  important: {
    title: 'It is important',
    item_1: 'Extra insurance bought at the rental desk is not included in your booking.',
    item_2: 'The fuel policy is set by the supplier.',
    item_3: 'Read the rental agreement carefully before you sign it.',
    item_4: 'Arrive at the rental desk on time.',
  },
  errorPayment: {
    title: '이 기기에서는 결제할 수 없습니다',
    android: {
      text_1: '이 예약은 Apple Pay로 결제되었습니다.',
      text_2: '추가 서비스는 Apple 기기에서 Apple Pay로만 결제할 수 있습니다.',
    },
    ios: {
      text_1: '이 예약은 Google Pay로 결제되었습니다.',
      text_2: '추가 서비스는 Google Pay로만 결제할 수 있습니다.',
      text_3: 'Google Pay는 Android 기기에서 이용할 수 있습니다.',
      text_4: '추가 서비스를 결제하려면 Android 기기를 이용해 주세요.',
    },
  },
} satisfies NamespaceFor<'ko', 'myBookings'>;
