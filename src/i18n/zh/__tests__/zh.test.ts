import { createInstance, i18n as I18n } from 'i18next';

import { CATALOGUES } from '../../catalogues';
import { setUpTranslation } from '../../setUpTranslation';

const inChinese = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('zh');
  return instance;
};

describe('the Chinese catalogue', () => {
  const i18n = inChinese();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });
  const english = (ns: string, key: string) => i18n.getFixedT('en', ns)(key);

  it('is registered under "zh"', () => {
    expect(CATALOGUES.zh).toBeDefined();
    expect(t('common', 'Monday')).toBe('星期一');
  });

  // Chinese says the same after every count; only the price heading is spaced differently.
  describe.each([
    ['carCard', 'price.per_day', '{{n}}天价格：', '{{n}} 天的价格：'],
    ['carCard', 'review', '评价', '评价'],
    ['favorites', 'expired_day', '天前', '天前'],
  ])('%s %s', (ns, key, singular, plural) => {
    it.each([1, -1])('takes the singular for %d', (count) => {
      expect(t(ns, key, { count })).toBe(singular.replace('{{n}}', String(count)));
    });

    it.each([0, 2, 5, 11, 21, -3])('takes the plural for %d', (count) => {
      expect(t(ns, key, { count })).toBe(plural.replace('{{n}}', String(count)));
    });
  });

  it.each([
    ['callUs', 'modalTitle'],
    ['callUs', 'call_center_working_hours'],
    ['callUs', 'working_days.hours'],
    ['callUs', 'ref_number'],
    ['payment', 'payment_details'],
    ['payment', 'failed_modal.payment_failed'],
    ['currencies', 'Burkina Faso'],
    ['myBookings', 'status.Refund'],
    ['myBookings', 'important.item_4'],
  ])('shows %s %s in English', (ns, key) => {
    expect(english(ns, key)).not.toBe(key);
    expect(t(ns, key)).toBe(english(ns, key));
  });

  it.each([
    ['callUs', 'modalTitle', 'Have a question? Call us!'],
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['countryOfResidence', 'China', 'China'],
    ['countryOfResidence', 'Virgin Islands (U.S.)', 'Virgin Islands (U.S.)'],
    ['myBookings', 'status.Confirmed', '已确认'],
    ['myBookings', 'status.Pending', '处理中'],
    ['carList', 'filters.carSeats.moreFiveSeats.title', '6座'],
    ['carList', 'expired.request_id_session.description', '请刷新页面后重试。'],
  ])('reads %s %s as "%s"', (ns, key, expected) => {
    expect(t(ns, key)).toBe(expected);
  });

  it('joins the free-cancellation time and date by a comma', () => {
    expect(
      t('carCard', 'free_cancellation.details.date', { time: '10:00', date: '5 三月 2026' }),
    ).toBe('10:00，5 三月 2026');
  });
});
