import { catalogueKit } from '../../testing/catalogueTestKit';
import { ltCatalogue } from '..';

describe('the Lithuanian catalogue', () => {
  const kit = catalogueKit('lt', ltCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['callUs', 'modalTitle', 'Turite klausimų? Skambinkite mums!']);

  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Kaina už {{n}} dienomis:', 'Kaina už {{n}} dienoms:'],
    ['carCard', 'review', 'apžvalga', 'apžvalgos'],
    ['favorites', 'expired_day', 'dieną prieš', 'dienas prieš'],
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
    ['more', 'app_version', 'App versija: V'],
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
    ['carList', 'filters.specialOffers.freeDriver.title', 'Papildomas vairuotojas'],
    [
      'carList',
      'expired.request_id_session.description',
      'Atnaujinkite puslapį ir bandykite dar kartą.',
    ],
  ]);

  kit.describeCountryNames({
    dotted: 'Virgin Islands (U.S.)',
    cases: [['Lithuania', 'Lithuania']],
  });

  it('asks for the direction alike whichever place is missing', () => {
    expect(t('forms', 'validations.search_from_pickup_valid')).toBe(
      t('forms', 'validations.search_from_dropoff_valid'),
    );
  });
});
