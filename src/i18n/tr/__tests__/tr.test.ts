import { catalogueKit } from '../../testing/catalogueTestKit';
import { trCatalogue } from '..';

describe('the Turkish catalogue', () => {
  const kit = catalogueKit('tr', trCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['myBookings', 'status.Confirmed', 'Onaylandı']);

  // Every pair reads the same in both forms: the lookup must still pick the singular and the
  // plural text as for any other language.
  kit.describeCountPairs([
    ['carCard', 'price.per_day', '{{n}} günlük fiyat:', '{{n}} günlük fiyat:'],
    ['carCard', 'review', 'yorum', 'yorum'],
    ['favorites', 'expired_day', 'gün önce', 'gün önce'],
  ]);

  // A Turkish noun after a number stays singular; the expiry label ends in a colon, since the
  // day count follows it.
  kit.describeShownCounts([
    [0, '0 günlük fiyat:', '0 yorum', 'Süresi doldu: 0 gün önce'],
    [1, '1 günlük fiyat:', '1 yorum', 'Süresi doldu: 1 gün önce'],
    [2, '2 günlük fiyat:', '2 yorum', 'Süresi doldu: 2 gün önce'],
    [5, '5 günlük fiyat:', '5 yorum', 'Süresi doldu: 5 gün önce'],
    [11, '11 günlük fiyat:', '11 yorum', 'Süresi doldu: 11 gün önce'],
    [21, '21 günlük fiyat:', '21 yorum', 'Süresi doldu: 21 gün önce'],
    [22, '22 günlük fiyat:', '22 yorum', 'Süresi doldu: 22 gün önce'],
    [101, '101 günlük fiyat:', '101 yorum', 'Süresi doldu: 101 gün önce'],
  ]);

  kit.describeExtraTimeWarning([
    [
      30,
      '30 ekstra dakika size fazladan bir kiralama günü olarak yansır. İade saatinizi 30 dakika öne alın, bir günlük kiralama ücretinden tasarruf edin!',
    ],
    [
      60,
      '1 ekstra saat size fazladan bir kiralama günü olarak yansır. İade saatinizi 1 saat öne alın, bir günlük kiralama ücretinden tasarruf edin!',
    ],
    [
      90,
      '1 saat 30 dakika size fazladan bir kiralama günü olarak yansır. İade saatinizi 1 saat 30 dakika öne alın, bir günlük kiralama ücretinden tasarruf edin!',
    ],
    [
      120,
      '2 ekstra saat size fazladan bir kiralama günü olarak yansır. İade saatinizi 2 saat öne alın, bir günlük kiralama ücretinden tasarruf edin!',
    ],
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
    // The card limit covers the excess, as in English.
    [
      'carDetails',
      'location_block.credit_card_description',
      'Ana sürücü adına, limiti muafiyeti karşılayan bir kredi kartı.',
    ],
    // Before the amount, and the threshold included: "En az 1000 EUR".
    ['carList', 'filters.deposit.morethan', 'En az'],
    ['common', 'terms_and_conditions', 'Şartlar ve Koşullar'],
    // The results, as the button below says: the app has no page.
    [
      'carList',
      'expired.request_id_session.description',
      'Lütfen sonuçları yenileyin ve tekrar deneyin.',
    ],
    // Where the suppliers are, and the signs to follow.
    [
      'carList',
      'filters.pickUpLocations.CarRentalCentre.tooltip',
      'Tüm büyük tedarikçiler araç kiralama merkezindedir. Havalimanındaki araç kiralama merkezi tabelalarını takip edin.',
    ],
  ]);

  kit.describeCountryNames({
    dotted: 'ABD Virjin Adaları',
    cases: [
      ['Turkey', 'Türkiye'],
      // Turkish forms where the list kept English ones.
      ['Cambodia', 'Kamboçya'],
      ['Holy See (Vatican City State)', 'Vatikan'],
      ['Tajikistan', 'Tacikistan'],
      ['Turkmenistan', 'Türkmenistan'],
      ['Kenya', 'Kenya'],
    ],
  });

  it('shows until when the flexible cancellation holds: the time, a comma and the date', () => {
    expect(t('carCard', 'free_cancellation.details.title')).toBe('Esnek İptal için son tarih:');
    expect(
      t('carCard', 'free_cancellation.details.date', { time: '10:00', date: '5 Mayıs 2025' }),
    ).toBe('10:00, 5 Mayıs 2025');
  });

  it.each([
    [2, 'extraTime.extraHours', 'extraTime.hours', '2 ekstra saat', '2 saat'],
    [30, 'extraTime.extraMinutes', 'extraTime.minutes', '30 ekstra dakika', '30 dakika'],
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
