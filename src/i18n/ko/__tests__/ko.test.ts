/*
 * Checks the Korean catalogue through a shared kit, which gets the language code and the catalogue
 * once and then receives tables of expected texts. The tables cover count forms, texts that stay
 * in English and exact Korean wordings. The tests at the end call the kit's `t` directly, for
 * rules that concern part of a text or its inserted values.
 */
import { catalogueKit } from '../../testing/catalogueTestKit';
import { koCatalogue } from '..';

describe('the Korean catalogue', () => {
  const kit = catalogueKit('ko', koCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['common', 'Monday', '월요일']);

  // Korean says the same after every count; only the price heading picks another word.
  kit.describeCountPairs([
    ['carCard', 'price.per_day', '{{n}}일 가격:', '{{n}}일 요금:'],
    ['carCard', 'review', '개 리뷰', '개 리뷰'],
    ['favorites', 'expired_day', '일 전', '일 전'],
  ]);

  // Each row holds a count, then the price heading, the review count and the expiry line. Only 1
  // takes "가격"; 21 and 101 take "요금", so the choice does not follow the last digit.
  kit.describeShownCounts([
    [0, '0일 요금:', '0 개 리뷰', '만료됨 0 일 전'],
    [1, '1일 가격:', '1 개 리뷰', '만료됨 1 일 전'],
    [2, '2일 요금:', '2 개 리뷰', '만료됨 2 일 전'],
    [5, '5일 요금:', '5 개 리뷰', '만료됨 5 일 전'],
    [11, '11일 요금:', '11 개 리뷰', '만료됨 11 일 전'],
    [21, '21일 요금:', '21 개 리뷰', '만료됨 21 일 전'],
    [22, '22일 요금:', '22 개 리뷰', '만료됨 22 일 전'],
    [101, '101일 요금:', '101 개 리뷰', '만료됨 101 일 전'],
  ]);

  // "추가" follows the whole time, so 30 minutes read "30 분 추가 시", not "30 추가 분".
  kit.describeExtraTimeWarning([
    [
      30,
      '30 분 추가 시 1일 요금이 더 부과됩니다. 반납 시간을 30 분 앞당기면 1일 대여료를 절약할 수 있습니다!',
    ],
    [
      60,
      '1 시간 추가 시 1일 요금이 더 부과됩니다. 반납 시간을 1 시간 앞당기면 1일 대여료를 절약할 수 있습니다!',
    ],
    [
      90,
      '1 시간 30 분 추가 시 1일 요금이 더 부과됩니다. 반납 시간을 1 시간 30 분 앞당기면 1일 대여료를 절약할 수 있습니다!',
    ],
    [
      120,
      '2 시간 추가 시 1일 요금이 더 부과됩니다. 반납 시간을 2 시간 앞당기면 1일 대여료를 절약할 수 있습니다!',
    ],
  ]);

  kit.itShowsThePaymentInEnglish();

  // One namespace can mix languages: `status.Canceled` is expected in English here, while
  // `status.Confirmed` is expected in Korean below.
  kit.itShowsInEnglish([
    ['callUs', 'modalTitle'],
    ['callUs', 'call_center_working_hours'],
    ['callUs', 'working_days.hours'],
    ['callUs', 'ref_number'],
    ['currencies', 'Burkina Faso'],
    ['myBookings', 'status.Canceled'],
    ['myBookings', 'important.item_1'],
  ]);

  kit.itReads([
    ['callUs', 'modalTitle', 'Have a question? Call us!'],
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['myBookings', 'status.Confirmed', '확정'],
    ['myBookings', 'status.Pending', '대기 중'],
    // "At least": the deposit filter's top bucket includes its threshold.
    ['carList', 'filters.deposit.morethan', '최소'],
    [
      'extras',
      'full_coverage.risk_leaving_fep',
      '완전 보장이 없으면 대여 기간 동안 완전히 보호받지 못합니다.',
    ],
    // The results, as the button below says: the app has no page.
    [
      'carList',
      'expired.request_id_session.description',
      '결과를 새로 고친 후 다시 시도해 주세요.',
    ],
    // One name for the extra, the one its help sheet explains.
    ['extras', 'cancel_protection.title', '직전 취소'],
    ['extras', 'cancel_protection.remove_cancel_protection', '직전 취소를 삭제하시겠습니까?'],
    [
      'carCard',
      'important_info.modalDepositDescription',
      '렌터카 회사는 보통 대여 종료 후 영업일 기준 7-20일 이내에 보증금 전액을 반환합니다.',
    ],
  ]);

  // The dotted name matters because dots also separate the levels of keys such as
  // `working_days.hours`.
  kit.describeCountryNames({
    dotted: 'Virgin Islands (U.S.)',
    cases: [['South Korea', 'South Korea']],
  });

  it('counts a driver of exactly 70 among those who may pay extra', () => {
    // "이상" includes the number before it, so a driver aged exactly 70 is covered.
    expect(t('searchForm', 'age_info_content')).toContain('70세 이상');
  });

  it('says until when the flexible cancellation holds', () => {
    expect(t('carCard', 'free_cancellation.details.title')).toBe('유연한 취소 가능');
    expect(
      t('carCard', 'free_cancellation.details.date', { time: '10:00', date: '5 3월 2026' }),
    ).toBe('10:00 5 3월 2026까지');
  });

  it('describes no results in two sentences', () => {
    // The final full stop has no blank after it, so two sentences split into exactly two parts.
    expect(t('carList', 'noResults.description').split('. ')).toHaveLength(2);
  });
});
