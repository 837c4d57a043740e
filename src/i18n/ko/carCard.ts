import type { NamespaceFor } from '../catalogueTypes';

export const carCard = {
  or_similar: '또는 유사 차량',
  labels: {
    save: '할인',
    secret_deal: '같은 품질, 더 낮은 가격!',
  },
  price: {
    // Korean does not mark number: the two forms differ only in the word for price.
    per_day: '{{count}}일 가격:',
    per_day_plural: '{{count}}일 요금:',
    total: '총액',
  },
  free_cancellation: {
    details: {
      title: '유연한 취소 가능',
      // "까지" says that it holds until then.
      date: '{{time}} {{date}}까지',
    },
  },
  important_info: {
    title: '중요 정보',
    modalTitle: '전체 대여 약관',
    modalDriverTitle: '픽업 시 필요 서류',
    // Split into rows at each closing tag and at commas, so no item may hold a comma.
    modalDriverList: '<ul><li>여권/신분증</li><li>운전면허증</li><li>신용카드</li></ul>',
    modalDriverDescription: '차량을 픽업할 때 다음이 필요합니다:',
    modalDepositTitle: '보증금',
    modalDepositDescription:
      '렌터카 회사는 보통 대여 종료 후 영업일 기준 7-20일 이내에 보증금 전액을 반환합니다.',
    modalDamageDescription:
      '자기부담금은 차량이 파손되거나 도난당했을 때 고객님이 부담하는 금액입니다.',
    modalMileageTitle: '주행 거리',
    modalBottomText:
      '아래의 전체 이용 약관을 꼼꼼히 읽어 주세요. 차량 대여 시 알아야 할 중요한 정보가 담겨 있습니다.',
  },
  online_check_in_title: '온라인 체크인 가능',
  online_check_in_modal_title: '온라인 체크인 안내',
  online_check_in_modal_description:
    '렌터카 카운터에서 줄을 서지 않아 시간을 절약할 수 있습니다. 온라인 체크인에 관한 자세한 내용은 이용 약관의 “대여 포함 사항” 항목을 참고해 주세요.',
  // The counter word follows the review count.
  review_one: '개 리뷰',
  review_other: '개 리뷰',
} satisfies NamespaceFor<'ko', 'carCard'>;
