/*
 * Korean texts for the list of offers: the empty result, the expired session, sorting and the
 * filters. Filter groups mostly carry a `title` of their own beside their options, and each option
 * wraps its label in a `title` too; the pick-up places add a `tooltip`. `satisfies` checks this
 * nesting against the namespace type while keeping the object's own inferred type, so a key that
 * is renamed or moved here must still fit that type.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The Korean test splits `noResults.description` at each full stop followed by a blank and expects
 * two parts, so a third sentence would fail it. `{{carsLength}}` is a placeholder: with 12 the
 * line reads "이용 가능한 차량 12대". "이상" includes its number, so the seat labels meet without overlap:
 * five seats fall under "2-5인승", six under "6인승 이상". The rating keys '5' to '9' are integer-like,
 * so enumerating `supplierRating` yields them before `title`, although `title` is written first.
 */
export const carList = {
  noResults: {
    title: '죄송합니다. 이용 가능한 차량이 없습니다',
    description:
      '선택하신 날짜와 시간에 이 장소에서 이용 가능한 차량이 없습니다. 날짜나 시간을 변경하거나 다른 장소를 선택해 주세요.',
    modify_search: '검색 조건 변경',
    search_failed: '검색을 완료할 수 없습니다. 다시 시도해 주세요.',
    please_choose_some_nearby_location: '가까운 다른 장소를 선택해 주세요',
    try_alternative_pick_up: '다른 픽업 및 반납 시간으로 검색해 보세요',
    try_alternative_dates: '다른 날짜로 검색해 보세요',
    try_searching_nearby: '주변 장소에서 검색해 보세요',
  },
  expired: {
    request_id_session: {
      title: '세션이 만료되었습니다',
      description: '결과를 새로 고친 후 다시 시도해 주세요.',
      button: '결과 새로 고침',
    },
  },
  sort: {
    title: '정렬',
    modal_title: '정렬 기준',
    lowHigh: '가격: 낮은 순',
    highLow: '가격: 높은 순',
    reviewScore: '공급업체 평점',
    popularDeals: '인기 상품',
  },
  filter: {
    title: '필터',
    screen_title: '필터',
    cars_available: '이용 가능한 차량 {{carsLength}}대',
    clear_all: '모두 지우기',
    clear_all_filters: '필터 모두 지우기',
    apply_filters: '필터 적용',
    you_can_view_other_suggestions: '다른 Motavink 추천을 확인해 보세요.',
    // The 0 is fixed text: this line only shows when no offer is left.
    cars_meeting_your_search: '검색 조건에 맞는 차량: 0',
  },
  filters: {
    specialOffers: {
      title: '특별 혜택',
      carModelGuaranteed: { title: '차량 모델 보장' },
      maxDeposit: { title: '보증금 없음' },
      maxExcess: { title: '자기부담금 없음' },
      ecoCars: { title: '친환경 차량' },
      onlineCheckInAvailable: { title: '온라인 체크인' },
      lowDeposit: { title: '낮은 보증금' },
      freeDriver: { title: '추가 운전자 무료' },
      isBundle: { title: '시크릿 딜' },
    },
    priceRange: {
      title: '총 가격',
    },
    carType: {
      title: '차종',
      Compact: { title: '준중형' },
      VAN: { title: '밴' },
      Special: { title: '특수 차량' },
      SUV: { title: 'SUV' },
      Fullsize: { title: '대형' },
      Midsize: { title: '중형' },
      Luxury: { title: '고급' },
      Convertible: { title: '컨버터블' },
      Electric: { title: '전기차' },
      Estate: { title: '왜건' },
      Small: { title: '소형' },
      Economy: { title: '이코노미' },
      Other: { title: '기타 차종' },
    },
    paymentType: {
      title: '결제 방식',
      payPartial: { title: '일부 결제' },
      payNow: { title: '전액 결제' },
      pickUp: { title: '픽업 시 결제' },
    },
    carSpecifications: {
      title: '차량 사양',
    },
    carSpecificationsDoors: {
      fourPlusDoorsSpec: { title: '4도어 이상' },
      twoDoorsSpec: { title: '2도어' },
    },
    carSpecificationsAC: {
      aircoSpec: { title: '에어컨' },
    },
    carSpecificationsTransmission: {
      autoTransmissionSpec: { title: '자동 변속기' },
      manualTransmissionSpec: { title: '수동 변속기' },
    },
    carSpecificationsMillage: {
      millageLimited: { title: '주행 거리 제한' },
      millageUnlimited: { title: '주행 거리 무제한' },
    },
    carSeats: {
      title: '좌석 수',
      moreFiveSeats: { title: '6인승 이상' },
      lessFiveSeats: { title: '2-5인승' },
    },
    recommended: {
      title: '추천',
      isOnRequest: { title: '즉시 확정' },
      isFreeCancellation: { title: '무료 취소' },
    },
    deposit: {
      title: '보증금',
      // "At least": the bucket includes its threshold.
      morethan: '최소',
      // The amount follows the label, so "under" comes first with a colon.
      under: '미만:',
    },
    pickUpLocations: {
      title: '픽업 장소',
      CarRentalCentre: {
        title: '렌터카 센터',
        tooltip:
          '주요 공급업체는 모두 렌터카 센터에 있습니다. 공항의 렌터카 센터 안내 표지판을 따라가세요.',
      },
      ShuttleToLocation: {
        title: '셔틀버스',
        tooltip: '셔틀버스가 터미널에서 공급업체 사무실까지 모셔다 드립니다.',
      },
      MeetingInAirport: {
        title: '공항 미팅 서비스',
        tooltip: '공급업체 직원이 공항에서 고객님을 맞이하여 차량까지 안내해 드립니다.',
      },
      DeskInTerminal: {
        title: '터미널 내/인근',
        tooltip: '공급업체 데스크가 터미널 안이나 가까운 곳에 있습니다.',
      },
    },
    supplierRating: {
      title: '공급업체 평점',
      '5': { title: '보통' },
      '6': { title: '좋음' },
      '7': { title: '매우 좋음' },
      '8': { title: '우수' },
      '9': { title: '최우수' },
    },
    suppliers: {
      title: '공급업체',
    },
  },
  show_cars: '차량 보기',
} satisfies NamespaceFor<'ko', 'carList'>;
