import { createInstance, i18n as I18n } from 'i18next';

import { CATALOGUES } from '../../catalogues';
import { setUpTranslation } from '../../setUpTranslation';

const inTurkish = (): I18n => {
  const instance = setUpTranslation(createInstance(), CATALOGUES);
  void instance.changeLanguage('tr');
  return instance;
};

describe('the Turkish catalogue', () => {
  const i18n = inTurkish();
  const t = (ns: string, key: string, options: Record<string, unknown> = {}) =>
    i18n.t(key, { ns, ...options });

  it('is registered under "tr"', () => {
    expect(CATALOGUES.tr).toBeDefined();
    expect(t('myBookings', 'status.Confirmed')).toBe('Onaylandı');
  });

  // Two pairs read the same in both forms: the lookup must still pick the singular and the
  // plural text as for any other language.
  describe.each([
    ['carCard', 'price.per_day', '{{n}} günlük fiyat:', '{{n}} günlük fiyat:'],
    ['carCard', 'review', 'yorum', 'yorumlar'],
    ['favorites', 'expired_day', 'gün önce', 'gün önce'],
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
    ['currencies', 'Swiss Francs'],
    ['currencies', 'Russian Rubles'],
    ['myBookings', 'important.title'],
    ['myBookings', 'status.Canceled'],
  ])('shows %s %s in English', (ns, key) => {
    const english = i18n.getFixedT('en', ns)(key);
    expect(english).not.toBe(key);
    expect(t(ns, key)).toBe(english);
  });

  it.each([
    ['callUs', 'working_days.hours', '24h'],
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
    ['countryOfResidence', 'Virgin Islands (U.S.)', 'ABD Virjin Adaları'],
    ['countryOfResidence', 'Turkey', 'Türkiye'],
    ['countryOfResidence', 'Cambodia', 'Cambodia'],
    ['countryOfResidence', 'Holy See (Vatican City State)', 'Holy See (Vatikan Şehir Devleti)'],
  ])('reads %s %s as "%s"', (ns, key, expected) => {
    expect(t(ns, key)).toBe(expected);
  });

  it('shows the flexible cancellation without "until", then the time, a comma and the date', () => {
    expect(t('carCard', 'free_cancellation.details.title')).toBe('Esnek İptal');
    expect(
      t('carCard', 'free_cancellation.details.date', { time: '10:00', date: '5 Mayıs 2025' }),
    ).toBe('10:00, 5 Mayıs 2025');
  });

  it.each([
    [2, 'extraTime.extraHours', 'extraTime.hours', '2 ekstra saatler', '2 saat'],
    [30, 'extraTime.extraMinutes', 'extraTime.minutes', '30 ekstra dakikalar', '30 dakika'],
    [1, 'extraTime.extraHour', 'extraTime.hour', '1 ekstra saat', '1 saat'],
  ])('words the extra-time warning for %d', (count, extraUnit, unit, extra, plain) => {
    const title = t('searchForm', 'extraTime.title', {
      extraTimeMessage: `${count} ${t('searchForm', extraUnit)}`,
    });
    const description = t('searchForm', 'extraTime.description', {
      timeMessage: `${count} ${t('searchForm', unit)}`,
    });
    expect(title.startsWith(`${extra} `)).toBe(true);
    expect(description).toContain(` ${plain} `);
  });
});
