import type { NamespaceFor } from '../catalogueTypes';

export const favorites = {
  title: '즐겨찾기',
  expired: '만료됨',
  // The number of days comes first; Korean says the same after every count.
  expired_day_one: '일 전',
  expired_day_other: '일 전',
  please_select_your_favorite_car: '마음에 드는 차량을 선택해 주세요',
  use_favorites_to_plan_your_trip: '즐겨찾기로 여행을 계획해 보세요.',
  back_to_car_results: '차량 검색 결과로 돌아가기',
  prices_can_rise: '가격이 오를 수 있습니다. 지금 예약하고 이 가격을 확보하세요.',
  please_note_that_this_is:
    '이 항목은 확정된 예약이 아니며, 대여가 확정되기 전까지 가격이 보장되지 않습니다.',
  change_failed: '즐겨찾기를 저장하지 못했습니다. 다시 시도해 주세요.',
  add_to_favorites: '즐겨찾기에 추가',
  remove_from_favorites: '즐겨찾기에서 삭제',
  hide_notice: '안내 숨기기',
} satisfies NamespaceFor<'ko', 'favorites'>;
