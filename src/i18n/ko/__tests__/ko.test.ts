import { catalogueKit } from '../../testing/catalogueTestKit';
import { koCatalogue } from '..';

describe('the Korean catalogue', () => {
  const kit = catalogueKit('ko', koCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['common', 'Monday', '월요일']);

  // Korean says the same after every count; only the price heading picks another word.
  kit.describeCountPairs([
    ['carCard', 'price.per_day', '{{n}}일 가격:', '{{n}}일 요금:'],
    ['carCard', 'review', '리뷰', '리뷰'],
    ['favorites', 'expired_day', '일 전', '일 전'],
  ]);

  kit.itShowsThePaymentInEnglish();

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
    ['carList', 'filters.deposit.morethan', '최소'],
    [
      'carList',
      'expired.request_id_session.description',
      '페이지를 새로 고친 후 다시 시도해 주세요.',
    ],
  ]);

  kit.describeCountryNames({
    dotted: 'Virgin Islands (U.S.)',
    cases: [['South Korea', 'South Korea']],
  });

  it('counts a driver of exactly 70 among those who may pay extra', () => {
    expect(t('searchForm', 'age_info_content')).toContain('70세 이상');
  });

  it('describes no results in two sentences', () => {
    expect(t('carList', 'noResults.description').split('. ')).toHaveLength(2);
  });
});
