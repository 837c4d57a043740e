import { catalogueKit } from '../../testing/catalogueTestKit';
import { svCatalogue } from '..';

describe('the Swedish catalogue', () => {
  const kit = catalogueKit('sv', svCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['myBookings', 'status.Confirmed', 'Bekräftad']);

  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Pris för {{n}} dag:', 'Pris för {{n}} dagar:'],
    ['carCard', 'review', 'omdöme', 'omdömen'],
    ['favorites', 'expired_day', 'dag sedan', 'dagar sedan'],
  ]);

  kit.itShowsThePaymentInEnglish();

  kit.itShowsInEnglish([
    ['currencies', 'Swedish Kronor'],
    ['currencies', 'Burkina Faso'],
    ['myBookings', 'important.item_1'],
    ['carList', 'filters.carType.Economy.title'],
  ]);

  kit.itReads([
    ['callUs', 'modalTitle', 'Har du en fråga? Ring oss!'],
    ['callUs', 'working_days.hours', '24h'],
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
  ]);

  kit.describeCountryNames({
    dotted: 'Amerikanska Jungfruöarna',
    cases: [
      ['Sweden', 'Sverige'],
      ['Ivory Coast', 'Ivory Coast'],
    ],
  });

  it('puts the singular hour after one hour and the plural after two', () => {
    const message = (count: number, unit: string) =>
      t('searchForm', 'extraTime.title', { extraTimeMessage: `${count} ${t('searchForm', unit)}` });
    expect(message(1, 'extraTime.extraHour')).toBe(
      '1 extra timme kostar dig lika mycket som en extra dag.',
    );
    expect(message(2, 'extraTime.extraHours')).toMatch(/^2 extra timmar /);
    expect(message(30, 'extraTime.extraMinutes')).toMatch(/^30 extra minuter /);
  });
});
