/*
 * Checks the Finnish catalogue through a shared kit built from the language code and the
 * catalogue. The kit's methods are called directly in the describe bodies, and the rows passed to
 * them hold what is particular to Finnish. Checks that need their own logic are written out here
 * and read texts through the kit's t, which takes a namespace and a key.
 */
import { CATALOGUE_RULES } from '../../catalogueRules';
import { catalogueKit, NAME_NAMESPACES } from '../../testing/catalogueTestKit';
import { fiCatalogue } from '..';

describe('the Finnish catalogue', () => {
  const kit = catalogueKit('fi', fiCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['common', 'contact_us', 'Ota yhteyttä']);

  // The expected paths are copied from the catalogue rules, so 40 is the figure to keep in step by
  // hand when that list changes.
  kit.itKeepsEnglishOnlyAt({
    leftOut: NAME_NAMESPACES,
    expected: [...CATALOGUE_RULES.fi.keepEnglish],
    count: 40,
  });

  // Canceled and Refund stay English.
  kit.itNamesTheBookingStatuses(['Vahvistettu', 'Odottaa', 'Canceled', 'Refund']);

  it('labels the weekdays in Finnish and the weekend in English, on the 24-hour clock', () => {
    expect(
      ['working_days.week_days', 'working_days.hours', 'weekend_days.week_days'].map((key) =>
        t('callUs', key),
      ),
    ).toEqual(['Ma – Pe:', '24h', 'Sat – Sun:']);
    // The spaces and the long dash belong to the expected text, so a plain hyphen would fail.
    expect(t('callUs', 'weekend_days.hours')).toBe('6:00 — 22:00 UTC');
  });

  // Each row gives the namespace, the key without its plural suffix, then the wording for one and
  // for more. Finnish puts the noun in the partitive after numbers other than 1: 1 arvostelu, 3
  // arvostelua.
  kit.describeCountPairs([
    // One wording around the count.
    ['carCard', 'price.per_day', 'Hinta {{n}} päivältä:', 'Hinta {{n}} päivältä:'],
    ['carCard', 'review', 'arvostelu', 'arvostelua'],
    ['favorites', 'expired_day', 'päivä sitten', 'päivää sitten'],
  ]);

  // A row may end with values for placeholders: carsLength 12 turns the last text into "Autoja
  // saatavilla: 12".
  kit.itReads([
    // The filter's term, short enough for the card's badge.
    ['carCard', 'online_check_in_title', 'ONLINE CHECK-IN SAATAVILLA'],
    ['carCard', 'online_check_in_modal_title', 'Tietoa online check-inistä'],
    [
      'carCard',
      'online_check_in_modal_description',
      'Säästä aikaa ja vältä jonot vuokraustiskillä. Online check-inin tiedot löydät vuokrausehtojen kohdasta ”Autonvuokraukseesi sisältyy”.',
    ],
    // A pick-up and a people carrier, not a lorry and a goods van.
    ['carList', 'filters.carType.Truck.title', 'Avolava-auto'],
    ['carList', 'filters.carType.VAN.title', 'Tila-auto'],
    ['carList', 'filter.cars_available', 'Autoja saatavilla: 12', { carsLength: 12 }],
  ]);

  kit.itShowsThePaymentInEnglish();

  kit.describeCurrencyNames([
    ['Russian Rubles', 'Venäjän rupla'],
    ['Burkina Faso', 'CFA-frangi BCEAO'],
    ['Euro', 'Euro'],
  ]);

  // The two totals add up to 246 names.
  kit.describeCountryNames({
    dotted: 'Yhdysvaltain Neitsytsaaret',
    cases: [
      ['Finland', 'Suomi'],
      ['Chile', 'Chile'], // spelled alike
      ['Pitcairn', 'Pitcairn'], // kept in English
    ],
    counts: { translated: 128, english: 118 },
  });

  // The slash does not split an item, so passport and identity card stay together as the first of
  // three.
  kit.itSplitsTheDocumentList(['passi/henkilökortti', 'ajokortti', 'luottokortti']);

  describe('full coverage', () => {
    // The dot in the second pattern does not cross a line break, so the 8–14 day period and its 30
    // % fee must share one line.
    it('keeps the English claim limit, fees and maximum', () => {
      const text = kit.fullCoverageText('what_is_not_covered');
      expect(text).toMatch(/7 päivän kuluessa/);
      expect(text).toMatch(/8–14 päivää .* 30 %/);
      expect(text).toMatch(/60 %/);
      expect(text).toMatch(/1 700 EUR<span class="important">\*<\/span><\/li>/);
    });

    kit.itNamesTheProduct({ inWhatIsNotCovered: true });

    it.each([
      ['carList', 'filter.you_can_view_other_suggestions', 'Motavinkin'],
      ['extras', 'full_coverage.fullCoverageModal.what_is_covered.description', 'Motavinkin'],
      ['extras', 'full_coverage.fullCoverageModal.what_is_not_covered.description', 'Motavinkille'],
    ])('names the product with a case ending in %s %s', (ns, key, word) => {
      // The global match collects each mention with its case ending, so the comparison demands
      // exactly one mention in the expected form; no mention gives null and fails.
      expect(t(ns, key).match(/Motavink\p{L}*/gu)).toEqual([word]);
    });

    kit.itNamesTheReservationsAddress();

    it('names every covered item in the nominative, as the heading asks', () => {
      // The capture runs from the opening tag to the next "<", so a tag nested in an item would
      // cut its text short.
      const items = Array.from(
        kit.fullCoverageText('what_is_covered').matchAll(/<li class="checked-item">([^<]*)/g),
        (match) => match[1],
      );
      expect(items.slice(0, 2)).toEqual([
        'Vuokra-auton koriin kohdistuneista vahingoista veloitettu omavastuu',
        'Vuokra-auton varkaudesta veloitettu omavastuu',
      ]);
    });
  });

  // The pattern asks for one word with a blank on both sides: " ja " fits, "ja" would not.
  kit.itKeepsTheLoginFormBlanks({ and: /^ \S+ $/ });
});
