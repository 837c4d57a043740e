import type { NamespaceFor } from '../catalogueTypes';

// The reservations address of the two cancellation texts: the same as in English.
const RESERVATIONS_ADDRESS = 'reservations@motavink.com';

// The help-sheet descriptions are HTML fragments: the same tags, classes and line structure as
// the English texts.
export const extras = {
  full_coverage: {
    title: '완전 보장',
    full_coverage_alert:
      '완전 보장이 없으면 차량 파손 시 자기부담금 전액 한도 내에서 손해를 직접 부담하셔야 합니다.',
    remove_full_coverage: '완전 보장을 삭제하시겠습니까?',
    risk_leaving_fep: '완전 보장이 없으면 대여 기간 동안 완전히 보호받지 못합니다.',
    fullCoverageModal: {
      what_is_full_coverage: {
        title: '완전 보장이란 무엇인가요?',
        description: [
          '<p>완전 보장은 대여 기간 중 차량이 파손되거나 도난당했을 때 렌터카 회사에 지불한 자기부담금을 돌려 드리는 당사의 자체 보장 상품입니다.</p>',
          '',
          '<p>대부분의 대여 요금에는 공급업체의 차량 손해 면책 제도(CDW)가 포함되어 있어, 파손 시 고객님이 부담하는 금액이 자기부담금으로 제한됩니다. 공급업체는 카운터에서 이 자기부담금을 줄여 주는 Super CDW를 권할 수 있습니다.</p>',
          '',
          '<p>완전 보장이 있으면 Super CDW가 필요 없습니다. 공급업체가 자기부담금을 청구하면 당사에 환급을 청구하시면 됩니다.</p>',
        ].join('\n'),
      },
      what_is_covered: {
        title: '보장 내용',
        description: [
          '<ul>',
          '<li class="checked-item">렌터카 차체 파손 시 청구되는 자기부담금</li>',
          '<li class="checked-item">렌터카 도난 시 청구되는 자기부담금</li>',
          '<li class="checked-item">유리창, 사이드미러, 휠 및 타이어 파손</li>',
          '<li class="checked-item">차량 지붕 및 하부 파손</li>',
          '<li class="checked-item">차량 키 분실 또는 도난 및 교체 비용</li>',
          '<li class="checked-item">환급 시 발생하는 은행 수수료(Motavink에서 고객님과 분담)</li>',
          '</ul>',
        ].join('\n'),
      },
      what_is_not_covered: {
        title: '보장되지 않는 내용',
        description: [
          '<ul>',
          '<li class="unchecked-item">대여 계약 조건 위반으로 인한 파손</li>',
          '<li class="unchecked-item">음주 또는 약물의 영향 아래 운전하던 중 발생한 파손',
          '',
          '보장 한도:<br>',
          '보상 청구는 대여 종료 후 7일 이내에 Motavink에 접수해야 합니다.<br>',
          '대여 종료 후 8-14일 사이에 접수된 청구에는 확정된 환급 금액의 30%가 차감됩니다.<br>',
          '그 이후에 접수된 청구에는 확정된 환급 금액의 60%가 차감됩니다.<br>',
          '최대 환급액: 1,700 EUR<span class="important">*</span></li>',
          '</ul>',
          '<p class="notes-block"><span class="important">*</span> 최대 환급액은 한 건의 대여에 대한 모든 청구를 합산하여 적용됩니다.</p>',
        ].join('\n'),
      },
      full_coverage_cancellation: {
        title: '완전 보장은 어떻게 취소하나요?',
        description: [
          '<p>완전 보장은 픽업 전이라면 언제든지 취소할 수 있습니다.</p>',
          '',
          `<p>취소하시려면 당사 웹사이트의 내 예약 메뉴를 이용하시거나 ${RESERVATIONS_ADDRESS}으로 이메일을 보내 주세요.</p>`,
          '',
          '<p>취소 수수료 18 EUR가 부과됩니다.</p>',
          '',
          '<p>나머지 금액은 결제하신 카드로 환불됩니다.</p>',
          '',
          '<p>대여가 시작된 후에는 환불되지 않습니다.</p>',
        ].join('\n'),
      },
      roadside_assistance: {
        title: '긴급 출동 서비스',
        description: [
          '<p>긴급 출동 서비스는 대여 기간 중 차량이 고장 나거나 도로에서 운행할 수 없게 되었을 때 도움을 드립니다.</p>',
          '<p><b>포함 내용</b></p>',
          '<ul>',
          '<li class="checked-item">가장 가까운 정비소까지 차량 견인</li>',
          '<li class="checked-item">언제든지 현장 출동 지원</li>',
          '<li class="checked-item">공급업체가 청구하는 긴급 출동 비용</li>',
          '</ul>',
          '<p><b>이용 가능한 상황</b></p><br />',
          '타이어 펑크 또는 손상<br />',
          '배터리 방전<br />',
          '차 안에 키를 두고 문이 잠긴 경우<br />',
          '연료 부족<br />',
        ].join('\n'),
      },
    },
    fullCoverageBanner: {
      excessReimbursement: {
        title: '자기부담금 환급',
      },
      damagesToTheRentalCar: {
        title: '렌터카 파손',
      },
      carTheft: {
        title: '차량 도난',
      },
      lostOrStolenCarKey: {
        title: '차량 키 분실 또는 도난',
      },
      windowsMirrorsWheels: {
        title: '유리창, 사이드미러, 휠 및 타이어',
      },
    },
  },
  road_assistance: {
    title: '긴급 출동 서비스',
    remove_ra: '긴급 출동 서비스를 삭제하시겠습니까?',
    risk_leaving_ra: '긴급 출동 서비스가 없으면 도로 위 지원 비용을 직접 부담하셔야 합니다.',
    roadAssistanceModal: {
      roadside_assistance_price: {
        title: '요금에 포함된 내용',
        description: [
          '<ul>',
          '<li class="checked-item">언제든지 도로 위 지원</li>',
          '<li class="checked-item">가장 가까운 정비소까지 차량 견인</li>',
          '<li class="checked-item">공급업체가 청구하는 긴급 출동 비용</li>',
          '</ul>',
        ].join('\n'),
      },
      roadside_assistance_situations: {
        title: '긴급 출동 서비스는 언제 이용할 수 있나요?',
        description: [
          '타이어 펑크 또는 손상<br />',
          '배터리 방전<br />',
          '차 안에 키를 두고 문이 잠긴 경우<br />',
          '연료 부족<br />',
        ].join('\n'),
      },
      roadside_assistance_cancellation: {
        title: '긴급 출동 서비스는 어떻게 취소하나요?',
        description: `<p>긴급 출동 서비스를 취소하시려면 픽업 전에 당사 웹사이트의 내 예약 메뉴를 이용하시거나 ${RESERVATIONS_ADDRESS}으로 이메일을 보내 주세요.</p><p>취소 수수료 18 EUR가 부과됩니다.</p><p>대여가 시작된 후에는 환불되지 않습니다.</p>`,
      },
    },
  },
  cancel_protection: {
    title: '직전 취소',
    remove_cancel_protection: '직전 취소를 삭제하시겠습니까?',
    cancelProtectionModal: {
      what_is: {
        title: '직전 취소란 무엇인가요?',
        description:
          '<p>직전 취소를 이용하면 픽업 직전에 예약을 취소하고 결제 금액을 돌려받을 수 있습니다.</p>',
      },
      how_long: {
        title: '유효 기간은 어떻게 되나요?',
        description: '<p>구매일부터 픽업 1시간 전까지 유효합니다.</p>',
      },
      what_are_restrictions: {
        title: '제한 사항은 무엇인가요?',
        description: [
          '<ul>',
          '<li class="unchecked-item">픽업 시간이 지난 후에는 이용할 수 없습니다</li>',
          '<li class="unchecked-item">예약을 변경한 후에는 이용할 수 없습니다</li>',
          '<li class="unchecked-item">보호 상품 자체의 요금은 환불되지 않습니다</li>',
          '<li class="unchecked-item">예약 완료 후에는 구매할 수 없습니다</li>',
          '</ul>',
        ].join('\n'),
      },
      how_to: {
        title: '예약은 어떻게 취소하나요?',
        description: '<p>계정에 로그인한 후 내 예약에서 해당 예약을 열고 취소를 누르세요.</p>',
      },
    },
  },
  charged_credit_card: '결제 단계에서 구매가 확정되면 신용카드로 요금이 청구됩니다.',
} satisfies NamespaceFor<'ko', 'extras'>;
