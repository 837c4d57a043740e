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
    ['favorites', 'expired_day', '天', '天'],
  ]);

  kit.describeShownCounts([
    [0, '0 天的价格：', '0 条评价', '已过期 0 天'],
    [1, '1天价格：', '1 条评价', '已过期 1 天'],
    [2, '2 天的价格：', '2 条评价', '已过期 2 天'],
    [5, '5 天的价格：', '5 条评价', '已过期 5 天'],
    [11, '11 天的价格：', '11 条评价', '已过期 11 天'],
    [21, '21 天的价格：', '21 条评价', '已过期 21 天'],
    [22, '22 天的价格：', '22 条评价', '已过期 22 天'],
    [101, '101 天的价格：', '101 条评价', '已过期 101 天'],
  ]);

  // "超出的" stands before the whole time, so 30 minutes read "超出的 30 分钟", not "30 额外分钟";
  // every number stands between blanks, as the screen spaces "30 分钟".
  kit.describeExtraTimeWarning([
    [30, '超出的 30 分钟将按额外 1 天计费。 将还车时间提前 30 分钟，即可节省 1 天租金！'],
    [60, '超出的 1 小时将按额外 1 天计费。 将还车时间提前 1 小时，即可节省 1 天租金！'],
    [
      90,
      '超出的 1 小时 30 分钟将按额外 1 天计费。 将还车时间提前 1 小时 30 分钟，即可节省 1 天租金！',
    ],
    [120, '超出的 2 小时将按额外 1 天计费。 将还车时间提前 2 小时，即可节省 1 天租金！'],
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
    // The results, as the button below says: the app has no page.
    ['carList', 'expired.request_id_session.description', '请刷新结果后重试。'],
    // One name for the extra, the one its help sheet explains.
    ['extras', 'cancel_protection.title', '临时取消保障'],
    ['extras', 'cancel_protection.remove_cancel_protection', '确定要移除临时取消保障吗？'],
    ['carList', 'filters.carType.VAN.title', '商务车'],
    ['carList', 'filters.specialOffers.freeDriver.title', '免费额外驾驶人'],
    // The screen adds a blank and the time: an ASCII colon keeps the gap narrow.
    ['searchForm', 'time', '时间:'],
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
