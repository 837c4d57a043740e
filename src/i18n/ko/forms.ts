import type { NamespaceFor } from '../catalogueTypes';

export const forms = {
  labels: {
    cardholder_name: '카드 소유자 이름',
    card_number: '카드 번호',
    expire_date: '유효 기간',
    first_name: '이름',
    last_name: '성',
    phone: '전화번호',
    flight_number: '항공편 번호',
    booking_number: '예약 번호',
    email: '이메일',
  },
  placeholders: {
    cardholder_name: '카드에 표시된 이름',
    // The card mask keeps the English letters.
    expire_date: 'MM/YY',
    booking_number: '예약 번호를 입력하세요',
    email: '이메일을 입력하세요',
  },
  validations: {
    cardholder_name_required: '카드 소유자 이름을 입력해 주세요',
    card_number_required: '카드 번호를 입력해 주세요',
    expire_date_required: '유효 기간을 입력해 주세요',
    cvc_required: 'CVC/CVV 코드를 입력해 주세요',
    // The card page shows this for a wrongly formed expiry date.
    cvc_incorrect: '유효 기간이 올바르지 않습니다',
    search_from_pickup_valid: '픽업 장소를 선택해 주세요',
    search_from_dropoff_valid: '반납 장소를 선택해 주세요',
    search_from_dropoff_sooner: '반납 시간이 픽업 시간보다 빠릅니다',
    search_from_less_than_hour: '대여 기간은 1시간 이상이어야 합니다.',
    search_from_in_past_pickup: '픽업 시간은 과거일 수 없습니다',
    search_from_age_21_valid: '운전자는 만 21세 이상이어야 합니다',
    booking_number_required: '예약 번호를 입력해 주세요',
    booking_number_less: '예약 번호가 너무 짧습니다. 9자여야 합니다',
    booking_number_more: '예약 번호가 너무 깁니다. 9자여야 합니다',
    booking_number_valid: '올바른 예약 번호를 입력해 주세요. 문자 B와 숫자 8자리로 이루어집니다',
    booking_number_email_not_exist:
      '예약 번호 {{bookingNumber}}, 이메일 {{email}}에 해당하는 예약이 없습니다.',
    email_required: '이메일을 입력해 주세요',
    email_incorrect: '올바른 이메일을 입력해 주세요',
  },
} satisfies NamespaceFor<'ko', 'forms'>;
