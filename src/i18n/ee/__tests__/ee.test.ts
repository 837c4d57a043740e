import { COUNTRY_OF_RESIDENCE } from '../../../foundation/settings/countries';
import { CATALOGUE_RULES } from '../../catalogueRules';
import { CATALOGUES } from '../../catalogues';
import {
  describeCountPairs,
  describeCountryNames,
  fullCoverageText,
  inLanguage,
  itIsRegistered,
  itKeepsEnglishOnlyAt,
  itKeepsTheLoginFormBlanks,
  itNamesTheBookingStatuses,
  itNamesTheProduct,
  itNamesTheReservationsAddress,
  itShowsInEnglish,
  itShowsThePaymentInEnglish,
  itSplitsTheDocumentList,
  lookupsIn,
  shownCountryNames,
} from '../../testing/catalogueTestKit';
import { eeCatalogue } from '..';

const COUNTRIES = 'countryOfResidence:';

describe('the Estonian catalogue', () => {
  const lookups = lookupsIn('ee');

  itIsRegistered(lookups, eeCatalogue, ['common', 'contact_us', 'Võta ühendust']);

  it('is not registered under "et"', () => {
    expect(Object.keys(CATALOGUES)).not.toContain('et');
    expect(inLanguage('et').t('contact_us', { ns: 'common' })).toBe('Contact Us');
  });

  itKeepsEnglishOnlyAt(eeCatalogue, {
    leftOut: ['countryOfResidence'],
    expected: CATALOGUE_RULES.ee.keepEnglish.filter((entry) => !entry.startsWith(COUNTRIES)),
    count: 35,
  });

  // Canceled and Refund stay English.
  itNamesTheBookingStatuses(lookups, ['Kinnitatud', 'Ootel', 'Canceled', 'Refund']);

  describeCountPairs(lookups, [
    // One wording around the count.
    ['carCard', 'price.per_day', 'Hind {{n}} päeva eest:', 'Hind {{n}} päeva eest:'],
    ['carCard', 'review', 'arvustus', 'arvustust'],
    ['favorites', 'expired_day', 'päev tagasi', 'päeva tagasi'],
  ]);

  it('gives Small and Mini one name, in titles and in sentences', () => {
    const names = (type: string) =>
      ['title', 'title_in_text'].map((k) => lookups.t('carList', `filters.carType.${type}.${k}`));
    expect(names('Small')).toEqual(['Väikeauto', 'väikeauto']);
    expect(names('Mini')).toEqual(names('Small'));
  });

  itShowsThePaymentInEnglish(lookups);

  itShowsInEnglish(lookups, [
    ['callUs', 'modalTitle'],
    ['callUs', 'weekend_days.hours'],
    ['currencies', 'Russian Rubles'],
    ['currencies', 'Burkina Faso'],
  ]);

  describeCountryNames(lookups, {
    dotted: 'USA Neitsisaared',
    cases: [
      ['United States', 'Ameerika Ühendriigid'],
      ['Estonia', 'Estonia'], // kept in English
      ['Finland', 'Finland'], // kept in English
    ],
    counts: { translated: 62, english: 184 },
  });

  it('keeps exactly the country names of its rule in English', () => {
    const names = shownCountryNames(lookups);
    const english = COUNTRY_OF_RESIDENCE.filter((country, i) => names[i] === country.name);
    expect(english.map((country) => `${COUNTRIES}${country.name}`).sort()).toEqual(
      CATALOGUE_RULES.ee.keepEnglish.filter((entry) => entry.startsWith(COUNTRIES)).sort(),
    );
  });

  itSplitsTheDocumentList(lookups, ['pass/ID-kaart', 'juhiluba', 'krediitkaart']);

  describe('full coverage', () => {
    it('keeps the English claim limit, fees and maximum', () => {
      const text = fullCoverageText(lookups, 'what_is_not_covered');
      expect(text).toMatch(/7 päeva jooksul/);
      expect(text).toMatch(/8–14 päeva .* 30%/);
      expect(text).toMatch(/60%/);
      expect(text).toMatch(/1 700 EUR<span class="important">\*<\/span><\/li>/);
    });

    itNamesTheProduct(lookups, { inWhatIsNotCovered: true });

    itNamesTheReservationsAddress(lookups);
  });

  itKeepsTheLoginFormBlanks(lookups, { and: /^ \S+ $/ });
});
