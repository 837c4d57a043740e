/*
 * Korean words shared across screens: actions, links, account terms and weekdays.
 */
import type { NamespaceFor } from '../catalogueTypes';

/**
 * Keys are case-sensitive, and both styles occur: `Cancel` but `save`. The Korean test looks up
 * `Monday`.
 */
export const common = {
  per_day: '일',
  Add: '추가',
  Remove: '삭제',
  total: '총액',
  Cancel: '취소',
  email: '이메일',
  help_center: '고객센터',
  contact_us: '문의하기',
  privacy_policy: '개인정보 처리방침',
  terms_and_conditions: '이용 약관',
  save: '저장',
  all: '전체',
  // Kept in English; the screens show it in capitals.
  ok: 'Ok',
  Monday: '월요일',
  Tuesday: '화요일',
  Wednesday: '수요일',
  Thursday: '목요일',
  Friday: '금요일',
  Saturday: '토요일',
  Sunday: '일요일',
} satisfies NamespaceFor<'ko', 'common'>;
