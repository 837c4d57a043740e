import { createInstance, i18n as I18n } from 'i18next';

import { CATALOGUES } from '../../catalogues';
import { setUpTranslation } from '../../setUpTranslation';

const inDutch = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('nl');
  return instance;
};

describe('the Dutch catalogue', () => {
  const i18n = inDutch();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });

  it('is registered under "nl"', () => {
    expect(CATALOGUES.nl).toBeDefined();
    expect(t('myBookings', 'status.Confirmed')).toBe('Bevestigd');
  });

  describe.each([
    ['carCard', 'price.per_day', 'Prijs voor {{n}} dag:', 'Prijs voor {{n}} dagen:'],
    ['carCard', 'review', 'beoordeling', 'beoordelingen'],
    ['favorites', 'expired_day', 'dag geleden', 'dagen geleden'],
  ])('%s %s', (ns, key, singular, plural) => {
    it.each([1, -1])('takes the singular for %d', (count) => {
      expect(t(ns, key, { count })).toBe(singular.replace('{{n}}', String(count)));
    });

    it.each([0, 2, 5, 11, 21, -3])('takes the plural for %d', (count) => {
      expect(t(ns, key, { count })).toBe(plural.replace('{{n}}', String(count)));
    });
  });

  it.each([
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['currencies', 'Burkina Faso', 'West African Franc'],
    ['currencies', 'Swedish Kronor', 'Swedish Krona'],
    ['currencies', 'Euro', 'Euro'],
  ])('names the currency %s %s with the English display name "%s"', (ns, key, expected) => {
    expect(t(ns, key)).toBe(expected);
  });

  it.each([
    ['payment', 'payment_details'],
    ['payment', 'failed_modal.payment_failed'],
    ['callUs', 'modalTitle'],
    ['callUs', 'weekend_days.hours'],
    ['myBookings', 'important.title'],
    ['myBookings', 'status.Refund'],
  ])('shows %s %s in English', (ns, key) => {
    const english = i18n.getFixedT('en', ns)(key);
    expect(english).not.toBe(key);
    expect(t(ns, key)).toBe(english);
  });

  it.each([
    [
      'a name with dots, through its nested keys',
      'Virgin Islands (U.S.)',
      'Amerikaanse Maagdeneilanden',
    ],
    ['a country of the Dutch language', 'Netherlands', 'Nederland'],
    ['a name kept in English where Dutch has its own', 'Cambodia', 'Cambodia'],
  ])('names countries: %s', (_case, name, expected) => {
    expect(t('countryOfResidence', name)).toBe(expected);
  });

  it('puts "uur" after one hour and after two', () => {
    const one = t('searchForm', 'extraTime.hour');
    expect([one, t('searchForm', 'extraTime.hours')]).toEqual(['uur', 'uur']);
    expect(t('searchForm', 'extraTime.description', { timeMessage: `1 ${one}` })).toBe(
      'Lever 1 uur eerder in en bespaar een huurdag!',
    );
  });
});
