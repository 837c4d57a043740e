/*
 * Checks the German catalogue through a shared kit and adds assertions of its own where German
 * wording needs them. One kit, built from the language id and the catalogue, supplies the lookups
 * and the common checks. The table of texts kept in English feeds one of those checks, so
 * translating a listed text or leaving a new one in English means editing that table too. The
 * kit's check methods are called directly in a describe body and so run while the suite is being
 * collected, not inside a test.
 */
import {
  BOOKING_TEXTS_KEPT_IN_ENGLISH,
  catalogueKit,
  keptEntries,
  NAME_NAMESPACES,
} from '../../testing/catalogueTestKit';
import { deCatalogue } from '..';

// The texts that read exactly as in English; every other text of these namespaces is German.
const KEPT_IN_ENGLISH: Record<string, string[]> = {
  callUs: ['working_days.hours'],
  carDetails: ['location_block.pickup_instruction'],
  carList: [
    'filter.title',
    ...['VAN', 'SUV', 'Standard', 'Sport', 'Truck', 'Limousine', 'Mini'].flatMap((type) => [
      `filters.carType.${type}.title`,
      `filters.carType.${type}.title_in_text`,
    ]),
    'filters.carType.Oversize.title_in_text',
  ],
  common: [
    ...['ok', 'Mon', 'Wed', 'Mo', 'Fr', 'Sa'],
    ...['Jan', 'Feb', 'Apr', 'Jun', 'Jul', 'Aug', 'Sep', 'Nov'],
    ...['April', 'May_full', 'August', 'September', 'November'],
  ],
  forms: ['placeholders.expire_date'],
  myBookings: BOOKING_TEXTS_KEPT_IN_ENGLISH,
};

describe('the German catalogue', () => {
  // Must come before the calls below, which all use this one kit. The lookups t and english are
  // taken off it and called as plain functions.
  const kit = catalogueKit('de', deCatalogue);
  const { t, english } = kit;

  kit.itIsRegistered(['common', 'contact_us', 'Kontakt']);

  // Both totals are literals and do not follow the catalogue when texts are added or removed. The
  // next check leaves out the same namespaces.
  kit.itHoldsTexts({ leftOut: NAME_NAMESPACES, namespaces: 18, texts: 446 });

  // The table is expanded into full paths first: carList alone gives 16, namely filter.title, two
  // for each of seven car types, and the in-text form of Oversize.
  kit.itKeepsEnglishOnlyAt({
    leftOut: NAME_NAMESPACES,
    expected: keptEntries(KEPT_IN_ENGLISH),
  });

  it('names all seven days differently, Friday and Saturday included', () => {
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    const names = days.map((day) => t('common', day));
    // A set drops duplicates, so two days sharing a name would give 6 instead of 7.
    expect(new Set(names).size).toBe(7);
    // Swapping Friday and Saturday would still leave seven different names, so this pair is also
    // compared in order.
    expect([t('common', 'Friday'), t('common', 'Saturday')]).toEqual(['Freitag', 'Samstag']);
  });

  it('lists Fullsize and Intermediate under one name', () => {
    const name = (type: string, key: string) => t('carList', `filters.carType.${type}.${key}`);
    expect(name('Fullsize', 'title')).toBe(name('Intermediate', 'title'));
    expect(name('Fullsize', 'title_in_text')).toBe(name('Intermediate', 'title_in_text'));
    // Two equal texts could both still be English, so equality alone proves little. This fails if
    // the Fullsize title matches the English one.
    expect(name('Fullsize', 'title')).not.toBe(
      english('carList', 'filters.carType.Fullsize.title'),
    );
  });

  // Each row gives the namespace, the key without its count suffix, then the singular and plural
  // texts. The stems hide two suffix styles in the catalogue: price.per_day pairs with
  // price.per_day_plural, while review stands for review_one and review_other.
  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Preis für {{n}} Tag:', 'Preis für {{n}} Tage:'],
    ['carCard', 'review', 'Bewertung', 'Bewertungen'],
    ['favorites', 'expired_day', 'Tag', 'Tagen'],
  ]);

  kit.itShowsThePaymentInEnglish();

  kit.describeCurrencyNames([
    ['Russian Rubles', 'Russischer Rubel'],
    ['Swiss Francs', 'Schweizer Franken'],
    ['Burkina Faso', 'CFA-Franc (BCEAO)'],
    // Without the years CLDR gives the superseded bolívar.
    ['Venezuelan bolivar', 'Venezolanischer Bolívar'],
  ]);

  kit.describeCountryNames({
    dotted: 'Amerikanische Jungferninseln',
    cases: [
      ['Germany', 'Deutschland'],
      ['Austria', 'Österreich'],
      ['Switzerland', 'Schweiz'],
      // The form the English name follows: the variant, the short name.
      ['Ivory Coast', 'Elfenbeinküste'],
      ['Hong Kong', 'Hongkong'],
      // No longer in CLDR.
      ['Netherlands Antilles', 'Niederländische Antillen'],
    ],
  });

  kit.itSplitsTheDocumentList();

  describe('full coverage', () => {
    it('accepts claims until 14 days after drop-off, with the English fees and maximum', () => {
      const text = kit.fullCoverageText('what_is_not_covered');
      expect(text).toMatch(/bis 14 Tage nach dem Rückgabedatum/);
      // A dot in a pattern does not match a line break, so the period and its 30 % fee must stand
      // on the same line of the description.
      expect(text).toMatch(/8 bis 14 Tage .* 30 %/);
      expect(text).toMatch(/60 %/);
      // The dot and the asterisk are escaped to match literally, which pins the German thousands
      // separator in 1.700.
      expect(text).toMatch(/1\.700 EUR<span class="important">\*<\/span>/);
      // Guards against a seven-day limit beside the 14-day one. The pattern is unanchored, so "17
      // Tage" would fail as well.
      expect(text).not.toMatch(/7 Tage/);
    });

    it('gives the Super CDW the feminine article of the CDW it tops up', () => {
      const text = kit.fullCoverageText('what_is_full_coverage');
      // The trailing "an" matters: "eine Super-CDW" is also part of "keine Super-CDW", so without
      // it the other sentence alone would satisfy this check.
      expect(text).toContain('eine Super-CDW an');
      expect(text).toContain('keine Super-CDW:');
      // The two checks above each prove one correct mention; this one rejects the masculine
      // article anywhere in the text.
      expect(text).not.toMatch(/einen Super-CDW|keinen Super-CDW/);
    });

    // The German text on what is not covered does not contain the word "Vollschutz".
    kit.itNamesTheProduct({ inWhatIsNotCovered: false });

    kit.itNamesTheReservationsAddress();
  });

  // Each row holds a namespace, a dotted path and the whole German text, so rewording one of these
  // texts means changing its row too. Oversize appears here for its title only, since its in-text
  // form is listed as kept in English.
  kit.itReads([
    // On the 24-hour clock.
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
    // A full sentence after the rule, with its capital.
    [
      'forms',
      'validations.booking_number_less',
      'Die Buchungsnummer ist zu kurz. Sie muss aus 9 Zeichen bestehen.',
    ],
    [
      'forms',
      'validations.booking_number_more',
      'Die Buchungsnummer ist zu lang. Sie muss aus 9 Zeichen bestehen.',
    ],
    // "abholen" and "zurückgeben" take the car as their object.
    ['searchForm', 'pickup_location_subtitle', 'Wo holen Sie das Auto ab?'],
    ['searchForm', 'dropoff_location_subtitle', 'Wo geben Sie das Auto zurück?'],
    ['carList', 'filters.carType.Oversize.title', 'Extragroß'],
  ]);

  kit.itKeepsTheLoginFormBlanks();
});
