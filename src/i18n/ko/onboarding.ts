import type { NamespaceFor } from '../catalogueTypes';

export const onboarding = {
  title: '더 편리한 렌터카 이용',
  buttonLabel: '시작하기',
  items: {
    '1': { title: '다양한 렌터카 상품 중에서 선택' },
    '2': { title: '이동 중에도 간편한 예약 관리' },
    '3': { title: '예약 취소 시 전자 지갑으로 전액 환불' },
    '4': { title: '운전자 정보와 결제 정보 암호화' },
  },
} satisfies NamespaceFor<'ko', 'onboarding'>;
