/*
 * Checks the Swedish catalogue through a shared kit, which is given tables of keys and expected
 * texts: counted forms, English results, exact wording and country names. The extra time messages
 * are asserted directly, because they are put together from two lookups.
 */
import { catalogueKit } from '../../testing/catalogueTestKit';
import { svCatalogue } from '..';

describe('the Swedish catalogue', () => {
  const kit = catalogueKit('sv', svCatalogue);
  // `t` takes a namespace, a dotted key and optional values.
  const { t } = kit;

  // The triple is a namespace, a key nested under `status`, and the Swedish text expected there.
  kit.itIsRegistered(['myBookings', 'status.Confirmed', 'Bekräftad']);

  // Each row gives a namespace, a base key, the singular and the plural. Both key styles of
  // `carCard` are covered: `per_day` with `per_day_plural`, and `review_one` with `review_other`.
  // `{{n}}` stands where the catalogue text has `{{count}}`.
  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Pris för {{n}} dag:', 'Pris för {{n}} dagar:'],
    ['carCard', 'review', 'omdöme', 'omdömen'],
    ['favorites', 'expired_day', 'dag sedan', 'dagar sedan'],
  ]);

  // "för" stands before the day count, as Swedish says "för 3 dagar sedan".
  kit.describeShownCounts([
    [0, 'Pris för 0 dagar:', '0 omdömen', 'Gick ut för 0 dagar sedan'],
    [1, 'Pris för 1 dag:', '1 omdöme', 'Gick ut för 1 dag sedan'],
    [2, 'Pris för 2 dagar:', '2 omdömen', 'Gick ut för 2 dagar sedan'],
    [5, 'Pris för 5 dagar:', '5 omdömen', 'Gick ut för 5 dagar sedan'],
    [11, 'Pris för 11 dagar:', '11 omdömen', 'Gick ut för 11 dagar sedan'],
    [21, 'Pris för 21 dagar:', '21 omdömen', 'Gick ut för 21 dagar sedan'],
    [22, 'Pris för 22 dagar:', '22 omdömen', 'Gick ut för 22 dagar sedan'],
    [101, 'Pris för 101 dagar:', '101 omdömen', 'Gick ut för 101 dagar sedan'],
  ]);

  kit.itShowsThePaymentInEnglish();

  // An English result can come about in different ways: `currencies` is empty in Swedish, so its
  // lookups fall back, while `Economy` has a Swedish entry that is itself the word 'Economy'.
  kit.itShowsInEnglish([
    ['currencies', 'Swedish Kronor'],
    ['currencies', 'Burkina Faso'],
    ['myBookings', 'important.item_1'],
    ['carList', 'filters.carType.Economy.title'],
  ]);

  // A fourth entry in a row supplies values, so `duration: 3` gives 'Hyresperiod: 3 dygn'. A
  // changed catalogue text has to be changed here as well.
  kit.itReads([
    ['callUs', 'modalTitle', 'Har du en fråga? Ring oss!'],
    ['callUs', 'working_days.hours', '24h'],
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
    // The excess and an international licence, as in English.
    [
      'carDetails',
      'location_block.credit_card_description',
      'Ett kreditkort i huvudförarens namn med en kreditgräns som täcker självrisken.',
    ],
    [
      'carDetails',
      'location_block.driving_license_description',
      'Ditt nationella körkort och ett internationellt körkort.',
    ],
    [
      'extras',
      'cancel_protection.cancelProtectionModal.how_long.description',
      '<p>Den gäller från inköpsdatumet fram till 1 timme före upphämtningen.</p>',
    ],
    // "dygn" after 1 and after every other number.
    ['searchForm', 'rental_period', 'Hyresperiod: 3 dygn', { duration: 3 }],
    ['searchForm', 'age_placeholder', 'Förarens ålder: 25–70'],
    // The top bucket includes its threshold.
    ['carList', 'filters.deposit.morethan', 'Från'],
    // The results, as the button below says: the app has no page.
    ['carList', 'expired.request_id_session.description', 'Uppdatera resultaten och försök igen.'],
  ]);

  // Cases pair the English name with the Swedish one. Kenya is spelled alike in both, so a pair
  // may hold equal names.
  kit.describeCountryNames({
    dotted: 'Amerikanska Jungfruöarna',
    cases: [
      ['Sweden', 'Sverige'],
      // Swedish forms where the list kept English ones.
      ['Ivory Coast', 'Elfenbenskusten'],
      ['Cambodia', 'Kambodja'],
      ['Faroe Islands', 'Färöarna'],
      ['Hong Kong', 'Hongkong'],
      ['Kyrgyzstan', 'Kirgizistan'],
      ['Macau', 'Macao'],
      ['Madagascar', 'Madagaskar'],
      ['Mauritania', 'Mauretanien'],
      ['Pitcairn', 'Pitcairnöarna'],
      ['Saint Helena', 'Sankta Helena'],
      ['Tajikistan', 'Tadzjikistan'],
      ['Kenya', 'Kenya'],
    ],
  });

  it('puts the singular hour after one hour and the plural after two', () => {
    // The unit is looked up first and then inserted into the title, so the key passed in, not the
    // count, decides between singular and plural.
    const message = (count: number, unit: string) =>
      t('searchForm', 'extraTime.title', { extraTimeMessage: `${count} ${t('searchForm', unit)}` });
    expect(message(1, 'extraTime.extraHour')).toBe(
      '1 extra timme kostar dig lika mycket som en extra dag.',
    );
    // The space after 'timmar' ends the word, so a longer form would fail; the rest of the
    // sentence is left open.
    expect(message(2, 'extraTime.extraHours')).toMatch(/^2 extra timmar /);
    expect(message(30, 'extraTime.extraMinutes')).toMatch(/^30 extra minuter /);
  });
});
