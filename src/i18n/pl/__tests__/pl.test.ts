import { createInstance, i18n as I18n } from 'i18next';

import { CATALOGUES } from '../../catalogues';
import { setUpTranslation } from '../../setUpTranslation';

const inPolish = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('pl');
  return instance;
};

describe('the Polish catalogue', () => {
  const i18n = inPolish();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });

  it('is registered under "pl"', () => {
    expect(CATALOGUES.pl).toBeDefined();
    expect(t('common', 'contact_us')).toBe('Kontakt');
  });

  describe.each([
    ['carCard', 'price.per_day', 'Cena za {{n}} dzień:', 'Cena za {{n}} dni:'],
    ['carCard', 'review', 'recenzja', 'recenzje'],
    ['favorites', 'expired_day', 'dzień temu', 'dni temu'],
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
    ['countryOfResidence', 'Poland'],
    ['countryOfResidence', 'Virgin Islands (U.S.)'],
    ['currencies', 'Polish złoty'],
  ])('shows %s %s in English', (ns, key) => {
    expect(t(ns, key)).toBe(i18n.getFixedT('en', ns)(key));
  });

  it.each([
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['currencies', 'Burkina Faso', 'West African Franc'],
    ['myBookings', 'status.Canceled', 'Canceled'],
    ['myBookings', 'status.Refund', 'Refund'],
    ['callUs', 'working_days.hours', '24h'],
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
  ])('reads %s %s as "%s"', (ns, key, expected) => {
    expect(t(ns, key)).toBe(expected);
  });

  it('heads the popular countries with the country-of-residence label', () => {
    expect(t('preferences', 'popularCOR')).toBe(t('preferences', 'cor'));
  });

  it('begins the call centre hours heading with the English words', () => {
    expect(t('callUs', 'call_center_working_hours')).toMatch(/^Call Center /);
  });
});
