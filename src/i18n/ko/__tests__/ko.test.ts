import { createInstance, i18n as I18n } from 'i18next';

import { CATALOGUES } from '../../catalogues';
import { setUpTranslation } from '../../setUpTranslation';

const inKorean = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('ko');
  return instance;
};

describe('the Korean catalogue', () => {
  const i18n = inKorean();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });
  const english = (ns: string, key: string) => i18n.getFixedT('en', ns)(key);

  it('is registered under "ko"', () => {
    expect(CATALOGUES.ko).toBeDefined();
    expect(t('common', 'Monday')).toBe('월요일');
  });

  // Korean says the same after every count; only the price heading picks another word.
  describe.each([
    ['carCard', 'price.per_day', '{{n}}일 가격:', '{{n}}일 요금:'],
    ['carCard', 'review', '리뷰', '리뷰'],
    ['favorites', 'expired_day', '일 전', '일 전'],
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
    ['myBookings', 'status.Canceled'],
    ['myBookings', 'important.item_1'],
  ])('shows %s %s in English', (ns, key) => {
    expect(english(ns, key)).not.toBe(key);
    expect(t(ns, key)).toBe(english(ns, key));
  });

  it.each([
    ['callUs', 'modalTitle', 'Have a question? Call us!'],
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['countryOfResidence', 'South Korea', 'South Korea'],
    ['countryOfResidence', 'Virgin Islands (U.S.)', 'Virgin Islands (U.S.)'],
    ['myBookings', 'status.Confirmed', '확정'],
    ['myBookings', 'status.Pending', '대기 중'],
    ['carList', 'filters.deposit.morethan', '최소'],
    [
      'carList',
      'expired.request_id_session.description',
      '페이지를 새로 고친 후 다시 시도해 주세요.',
    ],
  ])('reads %s %s as "%s"', (ns, key, expected) => {
    expect(t(ns, key)).toBe(expected);
  });

  it('counts a driver of exactly 70 among those who may pay extra', () => {
    expect(t('searchForm', 'age_info_content')).toContain('70세 이상');
  });

  it('describes no results in two sentences', () => {
    expect(t('carList', 'noResults.description').split('. ')).toHaveLength(2);
  });
});
