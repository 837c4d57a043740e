import { createInstance, i18n as I18n } from 'i18next';

import { CATALOGUES } from '../../catalogues';
import { setUpTranslation } from '../../setUpTranslation';

const inLithuanian = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('lt');
  return instance;
};

describe('the Lithuanian catalogue', () => {
  const i18n = inLithuanian();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });
  const english = (ns: string, key: string) => i18n.getFixedT('en', ns)(key);

  it('is registered under "lt"', () => {
    expect(CATALOGUES.lt).toBeDefined();
    expect(t('callUs', 'modalTitle')).toBe('Turite klausimų? Skambinkite mums!');
  });

  describe.each([
    ['carCard', 'price.per_day', 'Kaina už {{n}} dienomis:', 'Kaina už {{n}} dienoms:'],
    ['carCard', 'review', 'apžvalga', 'apžvalgos'],
    ['favorites', 'expired_day', 'dieną prieš', 'dienas prieš'],
  ])('%s %s', (ns, key, singular, plural) => {
    it.each([1, -1])('takes the singular for %d', (count) => {
      expect(t(ns, key, { count })).toBe(singular.replace('{{n}}', String(count)));
    });

    it.each([0, 2, 5, 11, 12, 21, -3])('takes the plural for %d', (count) => {
      expect(t(ns, key, { count })).toBe(plural.replace('{{n}}', String(count)));
    });
  });

  it.each([
    ['payment', 'payment_details'],
    ['payment', 'failed_modal.payment_failed'],
    ['currencies', 'Russian Rubles'],
    ['currencies', 'Burkina Faso'],
    ['myBookings', 'status.Canceled'],
    ['myBookings', 'status.Refund'],
    ['myBookings', 'pay_info'],
  ])('shows %s %s in English', (ns, key) => {
    expect(english(ns, key)).not.toBe(key);
    expect(t(ns, key)).toBe(english(ns, key));
  });

  it.each([
    ['countryOfResidence', 'Lithuania', 'Lithuania'],
    ['countryOfResidence', 'Virgin Islands (U.S.)', 'Virgin Islands (U.S.)'],
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['currencies', 'Burkina Faso', 'West African Franc'],
    ['myBookings', 'status.Confirmed', 'Patvirtinta'],
    ['myBookings', 'status.Pending', 'Laukiama'],
    ['more', 'app_version', 'App versija: V'],
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
    ['carList', 'filters.specialOffers.freeDriver.title', 'Papildomas vairuotojas'],
    [
      'carList',
      'expired.request_id_session.description',
      'Atnaujinkite puslapį ir bandykite dar kartą.',
    ],
  ])('reads %s %s as "%s"', (ns, key, expected) => {
    expect(t(ns, key)).toBe(expected);
  });

  it('asks for the direction alike whichever place is missing', () => {
    expect(t('forms', 'validations.search_from_pickup_valid')).toBe(
      t('forms', 'validations.search_from_dropoff_valid'),
    );
  });
});
