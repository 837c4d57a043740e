import { createInstance, i18n as I18n } from 'i18next';

import { CATALOGUES } from '../../catalogues';
import { setUpTranslation } from '../../setUpTranslation';

const inRussian = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('ru');
  return instance;
};

describe('the Russian catalogue', () => {
  const i18n = inRussian();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });

  it('is registered under "ru"', () => {
    expect(CATALOGUES.ru).toBeDefined();
    expect(t('common', 'contact_us')).toBe('Связаться с нами');
  });

  it.each([
    [
      'a name with dots, through its nested keys',
      'Virgin Islands (U.S.)',
      'Виргинские острова (США)',
    ],
    ['the one name kept in English', 'Vanuatu', 'Vanuatu'],
    ['France ahead of the island', 'Reunion', 'Франция - Реюньон'],
  ])('names countries: %s', (_case, name, expected) => {
    expect(t('countryOfResidence', name)).toBe(expected);
  });

  describe.each([
    ['carCard', 'price.per_day', 'Цена за {{n}} день:', 'Цена за {{n}} дн:'],
    ['carCard', 'review', 'отзыв', 'отзывов'],
    ['favorites', 'expired_day', 'день назад', 'дней назад'],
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
    ['callUs', 'modalTitle'],
    ['callUs', 'working_days.hours'],
    ['currencies', 'Russian Rubles'],
    ['currencies', 'Burkina Faso'],
  ])('shows %s %s in English', (ns, key) => {
    const english = i18n.getFixedT('en', ns)(key);
    expect(english).not.toBe(key);
    expect(t(ns, key)).toBe(english);
  });

  it.each([
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['callUs', 'modalTitle', 'Have a question? Call us!'],
  ])('so %s %s reads "%s"', (ns, key, expected) => {
    expect(t(ns, key)).toBe(expected);
  });
});
