import { catalogueKit } from '../../testing/catalogueTestKit';
import { nlCatalogue } from '..';

describe('the Dutch catalogue', () => {
  const kit = catalogueKit('nl', nlCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['myBookings', 'status.Confirmed', 'Bevestigd']);

  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Prijs voor {{n}} dag:', 'Prijs voor {{n}} dagen:'],
    ['carCard', 'review', 'beoordeling', 'beoordelingen'],
    ['favorites', 'expired_day', 'dag geleden', 'dagen geleden'],
  ]);

  // The currencies show their English display names, not their keys.
  kit.itReads([
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['currencies', 'Burkina Faso', 'West African Franc'],
    ['currencies', 'Swedish Kronor', 'Swedish Krona'],
    ['currencies', 'Euro', 'Euro'],
  ]);

  kit.itShowsThePaymentInEnglish();

  kit.itShowsInEnglish([
    ['callUs', 'modalTitle'],
    ['callUs', 'weekend_days.hours'],
    ['myBookings', 'important.title'],
    ['myBookings', 'status.Refund'],
  ]);

  kit.describeCountryNames({
    dotted: 'Amerikaanse Maagdeneilanden',
    cases: [
      ['Netherlands', 'Nederland'],
      ['Cambodia', 'Cambodia'], // kept in English where Dutch has its own
    ],
  });

  it('puts "uur" after one hour and after two', () => {
    const one = t('searchForm', 'extraTime.hour');
    expect([one, t('searchForm', 'extraTime.hours')]).toEqual(['uur', 'uur']);
    expect(t('searchForm', 'extraTime.description', { timeMessage: `1 ${one}` })).toBe(
      'Lever 1 uur eerder in en bespaar een huurdag!',
    );
  });
});
