/*
 * Checks the Estonian catalogue, mostly by handing expected texts to one shared kit built from the
 * key 'ee' and eeCatalogue. The keepEnglish rule is used in two halves: entries without the
 * country prefix go to the kit, and those with it are compared with the country names actually
 * shown. Tests written out here cover the language key, the shared small-car name and the coverage
 * limits.
 */
import { COUNTRY_OF_RESIDENCE } from '../../../foundation/settings/countries';
import { CATALOGUE_RULES } from '../../catalogueRules';
import { CATALOGUES } from '../../catalogues';
import { catalogueKit, inLanguage, NAME_NAMESPACES } from '../../testing/catalogueTestKit';
import { eeCatalogue } from '..';

/**
 * Splits the keepEnglish rule and also rebuilds its entries, so it must match their form: Estonia
 * becomes 'countryOfResidence:Estonia'.
 */
const COUNTRIES = 'countryOfResidence:';

describe('the Estonian catalogue', () => {
  const kit = catalogueKit('ee', eeCatalogue);

  kit.itIsRegistered(['common', 'contact_us', 'Võta ühendust']);

  // The catalogue's key is 'ee', although the ISO language code for Estonian is 'et'. Asking for
  // 'et' therefore ends in the English 'Contact Us', not 'Võta ühendust'.
  it('is not registered under "et"', () => {
    expect(Object.keys(CATALOGUES)).not.toContain('et');
    expect(inLanguage('et').t('contact_us', { ns: 'common' })).toBe('Contact Us');
  });

  kit.itKeepsEnglishOnlyAt({
    leftOut: NAME_NAMESPACES,
    expected: CATALOGUE_RULES.ee.keepEnglish.filter((entry) => !entry.startsWith(COUNTRIES)),
    count: 35,
  });

  // Canceled and Refund stay English.
  kit.itNamesTheBookingStatuses(['Kinnitatud', 'Ootel', 'Canceled', 'Refund']);

  // Keys stand without their plural ending: 'review' covers review_one and review_other.
  kit.describeCountPairs([
    // One wording around the count.
    ['carCard', 'price.per_day', 'Hind {{n}} päeva eest:', 'Hind {{n}} päeva eest:'],
    ['carCard', 'review', 'arvustus', 'arvustust'],
    ['favorites', 'expired_day', 'päev tagasi', 'päeva tagasi'],
  ]);

  it('gives Small and Mini one name, in titles and in sentences', () => {
    const names = (type: string) =>
      ['title', 'title_in_text'].map((k) => kit.t('carList', `filters.carType.${type}.${k}`));
    expect(names('Small')).toEqual(['Väikeauto', 'väikeauto']);
    // Compares the two lookups, so a name given to only one of the types fails here.
    expect(names('Mini')).toEqual(names('Small'));
  });

  kit.itReads([
    // "sina" throughout, as the other retry lines.
    ['carList', 'noResults.search_failed', 'Otsingut ei õnnestunud lõpule viia. Proovi uuesti.'],
    // Brands are things: "mida", not "keda".
    ['loading', 'brands', 'Brändid, mida tunned ja usaldad!'],
    ['carList', 'sort.lowHigh', 'Hind: odavamast kallimani'],
    ['carList', 'sort.highLow', 'Hind: kallimast odavamani'],
    ['carList', 'filter.cars_available', 'Saadaval autosid: 12', { carsLength: 12 }],
    // The card and its sheet use the filter's term.
    ['carCard', 'online_check_in_title', 'ONLINE CHECK-IN SAADAVAL'],
    ['carCard', 'online_check_in_modal_title', 'Teave online check-in’i kohta'],
    [
      'carCard',
      'online_check_in_modal_description',
      'Säästa aega ja väldi järjekordi rendiletis. Online check-in’i üksikasjad leiad renditingimuste jaotisest „Sinu autorent sisaldab“.',
    ],
    ['carList', 'filters.carType.Fullsize.title', 'Suur'],
  ]);

  kit.itShowsThePaymentInEnglish();

  kit.itShowsInEnglish([
    ['callUs', 'modalTitle'],
    ['callUs', 'weekend_days.hours'],
  ]);

  kit.describeCurrencyNames([
    ['Russian Rubles', 'Venemaa rubla'],
    ['Burkina Faso', 'Lääne-Aafrika CFA frank'],
    // A capital, as a list row starts.
    ['Euro', 'Euro'],
    ['Taiwan New Dollars', 'Uus Taiwani dollar'],
  ]);

  kit.describeCountryNames({
    dotted: 'USA Neitsisaared',
    cases: [
      ['United States', 'Ameerika Ühendriigid'],
      ['Estonia', 'Estonia'], // kept in English
      ['Finland', 'Finland'], // kept in English
    ],
    counts: { translated: 62, english: 184 },
  });

  it('keeps exactly the country names of its rule in English', () => {
    const names = kit.shownCountryNames();
    // Pairs by index, so the shown names must come in the order of COUNTRY_OF_RESIDENCE. A name
    // spelled alike in both languages counts as English and needs an entry in the rule.
    const english = COUNTRY_OF_RESIDENCE.filter((country, i) => names[i] === country.name);
    // Both sides are sorted, so the order of entries in the rule does not matter.
    expect(english.map((country) => `${COUNTRIES}${country.name}`).sort()).toEqual(
      CATALOGUE_RULES.ee.keepEnglish.filter((entry) => entry.startsWith(COUNTRIES)).sort(),
    );
  });

  kit.itSplitsTheDocumentList(['pass/ID-kaart', 'juhiluba', 'krediitkaart']);

  describe('full coverage', () => {
    it('keeps the English claim limit, fees and maximum', () => {
      const text = kit.fullCoverageText('what_is_not_covered');
      expect(text).toMatch(/7 päeva jooksul/);
      // The dot does not match a line break, so the 8–14 day period and its 30% must stay on one
      // line of the joined text.
      expect(text).toMatch(/8–14 päeva .* 30%/);
      expect(text).toMatch(/60%/);
      expect(text).toMatch(/1 700 EUR<span class="important">\*<\/span><\/li>/);
    });

    kit.itNamesTheProduct({ inWhatIsNotCovered: true });

    kit.itNamesTheReservationsAddress();
  });

  // Demands one word with a blank on each side, as in ' ja '; without the blanks the two links
  // would run together.
  kit.itKeepsTheLoginFormBlanks({ and: /^ \S+ $/ });
});
