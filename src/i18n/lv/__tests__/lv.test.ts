import { createInstance, i18n as I18n } from 'i18next';

import { CURRENCIES } from '../../../foundation/settings/currencies';
import { CATALOGUES } from '../../catalogues';
import { setUpTranslation } from '../../setUpTranslation';

const inLatvian = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('lv');
  return instance;
};

describe('the Latvian catalogue', () => {
  const i18n = inLatvian();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });
  const english = (ns: string, key: string) => i18n.getFixedT('en', ns)(key);

  it('is registered under "lv"', () => {
    expect(CATALOGUES.lv).toBeDefined();
    expect(t('preferences', 'currency')).toBe('Valūta');
  });

  describe.each([
    ['carCard', 'price.per_day', 'Cena par {{n}} dienu:', 'Cena par {{n}} dienām:'],
    ['carCard', 'review', 'atsauksme', 'atsauksmes'],
    ['favorites', 'expired_day', 'dienu atpakaļ', 'dienas atpakaļ'],
  ])('%s %s', (ns, key, singular, plural) => {
    it.each([1, -1])('takes the singular for %d', (count) => {
      expect(t(ns, key, { count })).toBe(singular.replace('{{n}}', String(count)));
    });

    it.each([0, 2, 5, 11, 21, -3])('takes the plural for %d', (count) => {
      expect(t(ns, key, { count })).toBe(plural.replace('{{n}}', String(count)));
    });
  });

  it('names every currency in Latvian', () => {
    const names = CURRENCIES.map((currency) => currency.name);
    const shown = names.map((name) => t('currencies', name));
    shown.forEach((text, i) => {
      expect(text).not.toBe(names[i]);
      expect(text).not.toBe(english('currencies', names[i]));
    });
    expect(new Set(shown).size).toBe(names.length);
  });

  it.each([
    ['currencies', 'Russian Rubles', 'Krievijas rublis'],
    ['currencies', 'Burkina Faso', 'Rietumāfrikas franks'],
    ['countryOfResidence', 'Virgin Islands (U.S.)', 'ASV Virdžīnu salas'],
    ['countryOfResidence', 'Reunion', 'La Réunion'],
    ['countryOfResidence', 'Vietnam', 'Vietnam'],
    ['countryOfResidence', 'Latvia', 'Latvija'],
    ['common', 'terms_and_conditions', 'Terms and conditions'],
    ['common', 'Monday', 'Monday'],
    ['myBookings', 'status.Refund', 'Refund'],
    ['myBookings', 'status.Canceled', 'Atcelts'],
  ])('reads %s %s as "%s"', (ns, key, expected) => {
    expect(t(ns, key)).toBe(expected);
  });

  it.each([
    ['payment', 'payment_details'],
    ['payment', 'failed_modal.payment_failed'],
  ])('shows %s %s in English', (ns, key) => {
    expect(english(ns, key)).not.toBe(key);
    expect(t(ns, key)).toBe(english(ns, key));
  });
});
