import { createInstance, i18n as I18n } from 'i18next';

import { CATALOGUES } from '../../catalogues';
import { setUpTranslation } from '../../setUpTranslation';

const inSwedish = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('sv');
  return instance;
};

describe('the Swedish catalogue', () => {
  const i18n = inSwedish();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });

  it('is registered under "sv"', () => {
    expect(CATALOGUES.sv).toBeDefined();
    expect(t('myBookings', 'status.Confirmed')).toBe('Bekräftad');
  });

  describe.each([
    ['carCard', 'price.per_day', 'Pris för {{n}} dag:', 'Pris för {{n}} dagar:'],
    ['carCard', 'review', 'omdöme', 'omdömen'],
    ['favorites', 'expired_day', 'dag sedan', 'dagar sedan'],
  ])('%s %s', (ns, key, singular, plural) => {
    it.each([1, -1])('takes the singular for %d', (count) => {
      expect(t(ns, key, { count })).toBe(singular.replace('{{n}}', String(count)));
    });

    it.each([0, 2, 5, 11, 21, -3])('takes the plural for %d', (count) => {
      expect(t(ns, key, { count })).toBe(plural.replace('{{n}}', String(count)));
    });
  });

  it.each([
    ['payment', 'payment_details'],
    ['payment', 'failed_modal.payment_failed'],
    ['currencies', 'Swedish Kronor'],
    ['currencies', 'Burkina Faso'],
    ['myBookings', 'important.item_1'],
    ['carList', 'filters.carType.Economy.title'],
  ])('shows %s %s in English', (ns, key) => {
    const english = i18n.getFixedT('en', ns)(key);
    expect(english).not.toBe(key);
    expect(t(ns, key)).toBe(english);
  });

  it.each([
    ['callUs', 'modalTitle', 'Har du en fråga? Ring oss!'],
    ['callUs', 'working_days.hours', '24h'],
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
    ['countryOfResidence', 'Virgin Islands (U.S.)', 'Amerikanska Jungfruöarna'],
    ['countryOfResidence', 'Sweden', 'Sverige'],
    ['countryOfResidence', 'Ivory Coast', 'Ivory Coast'],
  ])('reads %s %s as "%s"', (ns, key, expected) => {
    expect(t(ns, key)).toBe(expected);
  });

  it('puts the singular hour after one hour and the plural after two', () => {
    const message = (count: number, unit: string) =>
      t('searchForm', 'extraTime.title', { extraTimeMessage: `${count} ${t('searchForm', unit)}` });
    expect(message(1, 'extraTime.extraHour')).toBe(
      '1 extra timme kostar dig lika mycket som en extra dag.',
    );
    expect(message(2, 'extraTime.extraHours')).toMatch(/^2 extra timmar /);
    expect(message(30, 'extraTime.extraMinutes')).toMatch(/^30 extra minuter /);
  });
});
