import { catalogueKit } from '../../testing/catalogueTestKit';
import { plCatalogue } from '..';

describe('the Polish catalogue', () => {
  const kit = catalogueKit('pl', plCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['common', 'contact_us', 'Kontakt']);

  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Cena za {{n}} dzień:', 'Cena za {{n}} dni:'],
    ['carCard', 'review', 'recenzja', 'recenzje'],
    ['favorites', 'expired_day', 'dzień temu', 'dni temu'],
  ]);

  kit.itShowsThePaymentInEnglish();

  kit.describeCountryNames({
    dotted: 'Virgin Islands (U.S.)',
    cases: [['Poland', 'Poland']],
  });

  kit.itReads([
    // The English name, which is also its key.
    ['currencies', 'Polish złoty', 'Polish złoty'],
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['currencies', 'Burkina Faso', 'West African Franc'],
    ['myBookings', 'status.Canceled', 'Canceled'],
    ['myBookings', 'status.Refund', 'Refund'],
    ['callUs', 'working_days.hours', '24h'],
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
  ]);

  it('heads the popular countries with the country-of-residence label', () => {
    expect(t('preferences', 'popularCOR')).toBe(t('preferences', 'cor'));
  });

  it('begins the call centre hours heading with the English words', () => {
    expect(t('callUs', 'call_center_working_hours')).toMatch(/^Call Center /);
  });
});
