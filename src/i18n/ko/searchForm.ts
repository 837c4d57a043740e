import type { NamespaceFor } from '../catalogueTypes';

export const searchForm = {
  modal_expired_title: '죄송합니다. 픽업 날짜가 이미 지났습니다',
  modal_expired_description: '날짜나 시간을 변경해 주세요.',
  main_title: '렌터카 검색',
  pickup_location_title: '픽업 장소',
  dropoff_location_title: '반납 장소',
  pickup_location_subtitle: '픽업할 곳',
  dropoff_location_subtitle: '반납할 곳',
  pickup_date_title: '픽업 날짜',
  dropoff_date_title: '반납 날짜',
  same_return: '픽업 장소와 동일하게 반납',
  time: '시간:',
  select_dates: '날짜 선택',
  select_time: '시간 선택',
  select_these_dates: '이 날짜로 선택',
  select_this_time: '이 시간으로 선택',
  search: '검색',
  rental_period: '대여 기간 {{duration}}일',
  search_modal_title: '수정',
  age_info_title: '연령',
  // "70 or older": a driver of exactly 70 may also pay extra.
  age_info_content:
    '렌터카 회사는 25세 미만 또는 70세 이상의 운전자에게 추가 요금을 부과할 수 있습니다.',
  age_placeholder: '운전자 연령 25-70세',
  promo_code_info_title: '프로모션 코드',
  promo_code_info_content:
    '프로모션 코드가 있으신가요? 여기에 입력하시면 검색 결과의 상품에 할인이 적용됩니다.',
  promo_code_placeholder: '프로모션 코드를 입력하세요',
  purpose_of_rental: '대여 목적',
  business_title: '비즈니스',
  leisure_title: '여가',
  dropoff_location: '반납 장소',
  pickup_location: '픽업 장소',
  extraTime: {
    // The caller puts each unit after its number; "추가" follows the whole time, as in
    // "30 분 추가 시", so the extra units are the plain ones.
    title: '{{extraTimeMessage}} 추가 시 1일 요금이 더 부과됩니다.',
    description: '반납 시간을 {{timeMessage}} 앞당기면 1일 대여료를 절약할 수 있습니다!',
    hour: '시간',
    hours: '시간',
    minutes: '분',
    extraHour: '시간',
    extraHours: '시간',
    extraMinutes: '분',
  },
} satisfies NamespaceFor<'ko', 'searchForm'>;
