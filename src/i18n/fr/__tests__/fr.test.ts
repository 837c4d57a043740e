/*
 * Tests the French catalogue, mostly through a shared kit that is given the language code and the
 * catalogue. The kit calls cover registration, text totals, wording kept in English, plurals,
 * names and the coverage texts. Expectations written out here cover what is particular to French,
 * such as its claim period and its single word for reviews.
 */
import {
  BOOKING_TEXTS_KEPT_IN_ENGLISH,
  catalogueKit,
  keptEntries,
  NAME_NAMESPACES,
} from '../../testing/catalogueTestKit';
import { frCatalogue } from '..';

// French spacing puts no-break spaces before some punctuation and inside amounts.
const plainSpaces = (text: string) => text.replace(/\u00a0/g, ' ');

// The texts that read exactly as in English; every other text of these namespaces is French.
const KEPT_IN_ENGLISH: Record<string, string[]> = {
  callUs: ['working_days.hours'],
  carCard: ['price.total'],
  carList: [
    ...['VAN', 'SUV', 'Standard', 'Limousine', 'Premium', 'Mini'].flatMap((type) => [
      `filters.carType.${type}.title`,
      `filters.carType.${type}.title_in_text`,
    ]),
    'filters.supplierRating.8.title',
  ],
  common: ['total', 'ok', 'Sa', 'Jan', 'Mar', 'May', 'Jun', 'Jul', 'Sep', 'Oct', 'Nov'],
  forms: ['placeholders.expire_date'],
  myBookings: ['status.Canceled', ...BOOKING_TEXTS_KEPT_IN_ENGLISH],
  searchForm: ['extraTime.minutes'],
};

describe('the French catalogue', () => {
  // The kit's test-defining calls stand directly in the describe bodies, not inside an it, since
  // tests have to be registered while the suite is being collected.
  const kit = catalogueKit('fr', frCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['common', 'contact_us', 'Nous contacter']);

  // These are fixed totals that leave out the name namespaces, so adding or dropping a French text
  // elsewhere means changing them too.
  kit.itHoldsTexts({ leftOut: NAME_NAMESPACES, namespaces: 18, texts: 446 });

  // The carList entry expands to 13 paths: six car types with two texts each, plus the rating
  // label for 8.
  kit.itKeepsEnglishOnlyAt({
    leftOut: NAME_NAMESPACES,
    expected: keptEntries(KEPT_IN_ENGLISH),
  });

  // Canceled and Refund stay English.
  kit.itNamesTheBookingStatuses(['Confirmée', 'En attente', 'Canceled', 'Refund']);

  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Prix pour {{n}} jour\u00a0:', 'Prix pour {{n}} jours\u00a0:'],
    ['carCard', 'review', 'avis', 'avis'],
    ['favorites', 'expired_day', 'jour', 'jours'],
  ]);

  it('gives one review word for 1 and 3, and two price texts', () => {
    expect(t('carCard', 'review', { count: 1 })).toBe(t('carCard', 'review', { count: 3 }));
    // Taking the number out leaves just the wording to compare, "jour" against "jours"; otherwise
    // the differing digits alone would make the two texts unequal.
    expect(t('carCard', 'price.per_day', { count: 1 }).replace('1', '')).not.toBe(
      t('carCard', 'price.per_day', { count: 3 }).replace('3', ''),
    );
  });

  kit.itShowsThePaymentInEnglish();

  kit.describeCurrencyNames([
    ['Russian Rubles', 'Rouble russe'],
    ['Swiss Francs', 'Franc suisse'],
    ['Burkina Faso', 'Franc CFA (BCEAO)'],
  ]);

  kit.describeCountryNames({
    dotted: 'Îles Vierges des États-Unis',
    cases: [
      ['Ivory Coast', 'Côte d’Ivoire'],
      ['France', 'France'], // spelled alike
      ['Bouvet Island', 'Bouvet Island'], // kept in English
    ],
    counts: { translated: 158, english: 88 },
  });

  kit.itSplitsTheDocumentList();

  describe('full coverage', () => {
    it('accepts claims until 14 days after the return date, with the English charges', () => {
      // Without plainSpaces the patterns below, typed with ordinary spaces, would miss amounts
      // such as "30 %" that hold a no-break space.
      const text = plainSpaces(kit.fullCoverageText('what_is_not_covered'));
      expect(text).toMatch(/jusqu’à 14 jours après la date de restitution/);
      // The dot does not match a line break, so the day range and its charge must stand on the
      // same line of the text.
      expect(text).toMatch(/8 à 14 jours .* 30 %/);
      expect(text).toMatch(/plus tard .* 60 %/);
      expect(text).toMatch(/1 700 EUR<span class="important">\*<\/span>/);
      // Rules out a 7-day limit beside the 14-day one; the Finnish text, by contrast, does name 7
      // days.
      expect(text).not.toMatch(/7 jours/);
    });

    kit.itNamesTheProduct({ inWhatIsNotCovered: false });

    kit.itNamesTheReservationsAddress();
  });

  kit.itReads([
    // On the 24-hour clock.
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
    // A pick-up, not a lorry.
    ['carList', 'filters.carType.Truck.title', 'Pick-up'],
  ]);

  kit.itKeepsTheLoginFormBlanks();
});
