import type { NamespaceFor } from '../catalogueTypes';

export const controls = {
  back: '뒤로',
  close: '닫기',
  clear: '지우기',
  show_error: '오류 보기',
  more_information: '자세한 정보',
  open: '열기',
  remove_place: '{{name}} 삭제',
  lowest_total_price: '최저 총액',
  highest_total_price: '최고 총액',
  screen_failed: '죄송합니다. 이 화면을 표시할 수 없습니다.',
  try_again: '다시 시도',
  load_failed: '문제가 발생했습니다. 다시 시도해 주세요',
  refresh: '새로고침',
} satisfies NamespaceFor<'ko', 'controls'>;
