import { catalogueKit } from '../../testing/catalogueTestKit';
import { ltCatalogue } from '..';

describe('the Lithuanian catalogue', () => {
  const kit = catalogueKit('lt', ltCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['callUs', 'modalTitle', 'Turite klausimų? Skambinkite mums!']);

  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Kaina už {{n}} dieną:', 'Kaina ({{n}} d.):'],
    ['carCard', 'review', 'atsiliepimas', 'atsil.'],
    ['favorites', 'expired_day', 'dieną', 'd.'],
  ]);

  // 1, 21 and 101 take the singular, 2 and 22 the plural, 0 and 11 the genitive plural: the
  // plural texts abbreviate the noun, and "prieš" stands before the count.
  kit.describeShownCounts([
    [0, 'Kaina (0 d.):', '0 atsil.', 'Baigėsi prieš 0 d.'],
    [1, 'Kaina už 1 dieną:', '1 atsiliepimas', 'Baigėsi prieš 1 dieną'],
    [2, 'Kaina (2 d.):', '2 atsil.', 'Baigėsi prieš 2 d.'],
    [5, 'Kaina (5 d.):', '5 atsil.', 'Baigėsi prieš 5 d.'],
    [11, 'Kaina (11 d.):', '11 atsil.', 'Baigėsi prieš 11 d.'],
    [21, 'Kaina (21 d.):', '21 atsil.', 'Baigėsi prieš 21 d.'],
    [22, 'Kaina (22 d.):', '22 atsil.', 'Baigėsi prieš 22 d.'],
    [101, 'Kaina (101 d.):', '101 atsil.', 'Baigėsi prieš 101 d.'],
  ]);

  kit.describeExtraTimeWarning([
    [
      30,
      '30 papildomų minučių jums kainuos kaip papildoma diena. Grąžinkite automobilį 30 minučių anksčiau ir sutaupykite vieną nuomos dieną!',
    ],
    [
      60,
      '1 papildoma valanda jums kainuos kaip papildoma diena. Grąžinkite automobilį 1 valanda anksčiau ir sutaupykite vieną nuomos dieną!',
    ],
    [
      90,
      '1 valanda 30 minučių jums kainuos kaip papildoma diena. Grąžinkite automobilį 1 valanda 30 minučių anksčiau ir sutaupykite vieną nuomos dieną!',
    ],
    [
      120,
      '2 papildomos valandos jums kainuos kaip papildoma diena. Grąžinkite automobilį 2 valandomis anksčiau ir sutaupykite vieną nuomos dieną!',
    ],
  ]);

  kit.itShowsThePaymentInEnglish();

  kit.itShowsInEnglish([
    ['currencies', 'Russian Rubles'],
    ['currencies', 'Burkina Faso'],
    ['myBookings', 'status.Canceled'],
    ['myBookings', 'status.Refund'],
    ['myBookings', 'pay_info'],
  ]);

  kit.itReads([
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['currencies', 'Burkina Faso', 'West African Franc'],
    ['myBookings', 'status.Confirmed', 'Patvirtinta'],
    ['myBookings', 'status.Pending', 'Laukiama'],
    ['more', 'app_version', 'Programėlės versija: V'],
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
    ['carList', 'filters.specialOffers.freeDriver.title', 'Nemokamas papildomas vairuotojas'],
    // The results, as the button below says: the app has no page.
    [
      'carList',
      'expired.request_id_session.description',
      'Atnaujinkite rezultatus ir bandykite dar kartą.',
    ],
    // The top bucket includes its threshold.
    ['carList', 'filters.deposit.morethan', 'Nuo'],
    [
      'more',
      'share.description',
      'Raskite ir užsisakykite kitą nuomojamą automobilį naudodami šią programėlę:',
    ],
    // The unit after "€12.00/".
    ['common', 'per_day', 'd.'],
  ]);

  kit.describeCountryNames({
    dotted: 'Virgin Islands (U.S.)',
    cases: [['Lithuania', 'Lithuania']],
  });

  it('names the missing place in each location rule', () => {
    expect(t('forms', 'validations.search_from_pickup_valid')).toBe('Pasirinkite atsiėmimo vietą');
    expect(t('forms', 'validations.search_from_dropoff_valid')).toBe('Pasirinkite grąžinimo vietą');
  });
});
