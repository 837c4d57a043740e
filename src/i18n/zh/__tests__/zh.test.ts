import { catalogueKit } from '../../testing/catalogueTestKit';
import { zhCatalogue } from '..';

describe('the Chinese catalogue', () => {
  const kit = catalogueKit('zh', zhCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['common', 'Monday', '星期一']);

  // Chinese says the same after every count; only the price heading is spaced differently.
  kit.describeCountPairs([
    ['carCard', 'price.per_day', '{{n}}天价格：', '{{n}} 天的价格：'],
    ['carCard', 'review', '评价', '评价'],
    ['favorites', 'expired_day', '天前', '天前'],
  ]);

  kit.itShowsThePaymentInEnglish();

  kit.itShowsInEnglish([
    ['callUs', 'modalTitle'],
    ['callUs', 'call_center_working_hours'],
    ['callUs', 'working_days.hours'],
    ['callUs', 'ref_number'],
    ['currencies', 'Burkina Faso'],
    ['myBookings', 'status.Refund'],
    ['myBookings', 'important.item_4'],
  ]);

  kit.itReads([
    ['callUs', 'modalTitle', 'Have a question? Call us!'],
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['myBookings', 'status.Confirmed', '已确认'],
    ['myBookings', 'status.Pending', '处理中'],
    ['carList', 'filters.carSeats.moreFiveSeats.title', '6座'],
    ['carList', 'expired.request_id_session.description', '请刷新页面后重试。'],
  ]);

  kit.describeCountryNames({
    dotted: 'Virgin Islands (U.S.)',
    cases: [['China', 'China']],
  });

  it('joins the free-cancellation time and date by a comma', () => {
    expect(
      t('carCard', 'free_cancellation.details.date', { time: '10:00', date: '5 三月 2026' }),
    ).toBe('10:00，5 三月 2026');
  });
});
