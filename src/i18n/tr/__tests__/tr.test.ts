import { catalogueKit } from '../../testing/catalogueTestKit';
import { trCatalogue } from '..';

describe('the Turkish catalogue', () => {
  const kit = catalogueKit('tr', trCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['myBookings', 'status.Confirmed', 'Onaylandı']);

  // Two pairs read the same in both forms: the lookup must still pick the singular and the
  // plural text as for any other language.
  kit.describeCountPairs([
    ['carCard', 'price.per_day', '{{n}} günlük fiyat:', '{{n}} günlük fiyat:'],
    ['carCard', 'review', 'yorum', 'yorumlar'],
    ['favorites', 'expired_day', 'gün önce', 'gün önce'],
  ]);

  kit.itShowsThePaymentInEnglish();

  kit.itShowsInEnglish([
    ['currencies', 'Swiss Francs'],
    ['currencies', 'Russian Rubles'],
    ['myBookings', 'important.title'],
    ['myBookings', 'status.Canceled'],
  ]);

  kit.itReads([
    ['callUs', 'working_days.hours', '24h'],
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
  ]);

  kit.describeCountryNames({
    dotted: 'ABD Virjin Adaları',
    cases: [
      ['Turkey', 'Türkiye'],
      ['Cambodia', 'Cambodia'],
      ['Holy See (Vatican City State)', 'Holy See (Vatikan Şehir Devleti)'],
    ],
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
