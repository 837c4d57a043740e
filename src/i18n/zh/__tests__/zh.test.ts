import { catalogueKit } from '../../testing/catalogueTestKit';
import { zhCatalogue } from '..';

describe('the Chinese catalogue', () => {
  const kit = catalogueKit('zh', zhCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['common', 'Monday', '星期一']);

  // Chinese says the same after every count; only the price heading is spaced differently.
  kit.describeCountPairs([
    ['carCard', 'price.per_day', '{{n}}天价格：', '{{n}} 天的价格：'],
    ['carCard', 'review', '条评价', '条评价'],
    ['favorites', 'expired_day', '天前', '天前'],
  ]);

  kit.describeShownCounts([
    [0, '0 天的价格：', '0 条评价', '过期于 0 天前'],
    [1, '1天价格：', '1 条评价', '过期于 1 天前'],
    [2, '2 天的价格：', '2 条评价', '过期于 2 天前'],
    [5, '5 天的价格：', '5 条评价', '过期于 5 天前'],
    [11, '11 天的价格：', '11 条评价', '过期于 11 天前'],
    [21, '21 天的价格：', '21 条评价', '过期于 21 天前'],
    [22, '22 天的价格：', '22 条评价', '过期于 22 天前'],
    [101, '101 天的价格：', '101 条评价', '过期于 101 天前'],
  ]);

  // "超出的" stands before the whole time, so 30 minutes read "超出的30 分钟", not "30 额外分钟".
  kit.describeExtraTimeWarning([
    [30, '超出的30 分钟将按额外1天计费。 将还车时间提前30 分钟，即可节省1天租金！'],
    [60, '超出的1 小时将按额外1天计费。 将还车时间提前1 小时，即可节省1天租金！'],
    [90, '超出的1 小时 30 分钟将按额外1天计费。 将还车时间提前1 小时 30 分钟，即可节省1天租金！'],
    [120, '超出的2 小时将按额外1天计费。 将还车时间提前2 小时，即可节省1天租金！'],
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
    ['carList', 'filters.carSeats.moreFiveSeats.title', '6座及以上'],
    ['carCard', 'free_cancellation.details.title', '灵活取消截止时间：'],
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
