/*
 * Korean texts for the details of one rental: pick-up and return, the documents to bring, fuel
 * rules and what the price includes.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * The nesting must match the namespace type: `includedPrice` wraps its text in a `title`, while
 * `mileage` beside it is a plain string.
 */
export const carDetails = {
  location_block: {
    title: '픽업 및 반납',
    view_pickup: '픽업 안내 보기',
    pickup_instruction: '픽업 안내',
    pickup_location: '픽업 장소',
    view_dropoff: '반납 안내 보기',
    credit_card: '신용카드',
    credit_card_description: '자기부담금을 충당할 수 있는 한도의 주 운전자 명의 신용카드.',
    passport: '여권',
    passport_description: '주 운전자의 유효한 여권.',
    driving_license: '운전면허증',
    driving_license_description: '자국 운전면허증과 국제운전면허증.',
    documents_on_pickup: '픽업 시 필요 서류',
    dropoff_instruction: '반납 안내',
    dropoff_location: '반납 장소',
    supplied_by: '공급업체',
    opening_hours: '영업시간',
  },
  fuelOptions: {
    fullToEmpty: { title: '가득 채워 받고 비워서 반납' },
    fuelPolicy: { title: '연료 정책' },
    fullToFull: { title: '가득 채워 받고 가득 채워 반납' },
  },
  includedOptions: {
    includedPrice: { title: '렌터카 요금 포함 사항' },
    mileage: '주행 거리',
  },
} satisfies NamespaceFor<'ko', 'carDetails'>;
