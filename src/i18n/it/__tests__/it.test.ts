/*
 * Checks the Italian catalogue through a shared test kit that is given the language code and the
 * texts. The kit's methods are called straight in the `describe` body, while Jest collects the
 * tests, and the expected Italian wording is passed in from here. A changed text therefore often
 * needs a matching change in this file.
 */
import {
  BOOKING_TEXTS_KEPT_IN_ENGLISH,
  catalogueKit,
  keptEntries,
  NAME_NAMESPACES,
} from '../../testing/catalogueTestKit';
import { itCatalogue } from '..';

// The texts that read exactly as in English; every other text of these namespaces is Italian.
const KEPT_IN_ENGLISH: Record<string, string[]> = {
  callUs: ['working_days.hours'],
  carList: [
    ...['VAN', 'Oversize', 'Special', 'SUV', 'Standard', 'Limousine', 'Premium', 'Mini'].flatMap(
      (type) => [`filters.carType.${type}.title`, `filters.carType.${type}.title_in_text`],
    ),
    'filters.pickUpLocations.MeetingInAirport.title',
  ],
  common: ['ok', 'Sa', 'Feb', 'Mar', 'Apr', 'Nov'],
  forms: ['labels.password', 'placeholders.expire_date'],
  myBookings: ['status.Canceled', ...BOOKING_TEXTS_KEPT_IN_ENGLISH],
  searchForm: ['business_title'],
};

describe('the Italian catalogue', () => {
  const kit = catalogueKit('it', itCatalogue);

  kit.itIsRegistered(['common', 'contact_us', 'Contattaci']);

  // The carType entries expand to 8 types times 2 keys, 16 paths, plus the one meeting place for
  // `carList`. The name namespaces are left out here; country and currency names have their own
  // checks below.
  kit.itKeepsEnglishOnlyAt({
    leftOut: NAME_NAMESPACES,
    expected: keptEntries(KEPT_IN_ENGLISH),
  });

  kit.itReads([
    // The status words.
    ['myBookings', 'status.Confirmed', 'Confermata'],
    ['myBookings', 'status.Canceled', 'Canceled'],
    // A meet-and-greet place.
    ['carList', 'filters.pickUpLocations.MeetingInAirport.title', 'Meet and Greet'],
    // The weekend hours on the 24-hour clock.
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
    // A line of its own in the Filters bar.
    ['carList', 'filter.cars_available', 'Auto disponibili: 12', { carsLength: 12 }],
    [
      'onboarding',
      'items.3.title',
      'Cancellazione della prenotazione con rimborso completo sul tuo portafoglio elettronico',
    ],
    ['searchForm', 'rental_period', 'Durata del noleggio: 3 gg.', { duration: 3 }],
  ]);

  // The day price is written with `{{n}}` here, where the catalogue itself holds `{{count}}`.
  kit.describeCountPairs(
    [
      ['carCard', 'price.per_day', 'Prezzo per {{n}} giorno:', 'Prezzo per {{n}} giorni:'],
      ['carCard', 'review', 'recensione', 'recensioni'],
      ['favorites', 'expired_day', 'giorno fa', 'giorni fa'],
    ],
    { formsApart: true },
  );

  kit.itShowsThePaymentInEnglish();

  kit.describeCurrencyNames([
    ['Russian Rubles', 'Rublo russo'],
    ['Swiss Francs', 'Franco svizzero'],
    ['Burkina Faso', 'Franco CFA BCEAO'],
  ]);

  // i18next by default reads a point in a key as a path separator, so a country whose English name
  // holds points gets its own case. The counts are exact and change whenever a country name gains
  // an Italian text.
  kit.describeCountryNames({
    dotted: 'Isole Vergini americane',
    cases: [
      ['Italy', 'Italia'],
      ['San Marino', 'San Marino'], // spelled alike
      ['Timor-Leste', 'Timor-Leste'], // kept in English
    ],
    counts: { translated: 121, english: 125 },
  });

  kit.itSplitsTheDocumentList();

  describe('full coverage', () => {
    it('keeps the English claim limits, with a point as the thousands separator', () => {
      // A `.` in a pattern does not match a line break, so the 8 to 14 day range and its 30% must
      // stand on one line of the text. The escaped point accepts "1.700" but not "1 700" or
      // "1,700".
      const text = kit.fullCoverageText('what_is_not_covered');
      expect(text).toMatch(/segnalati a Motavink entro 7 giorni/);
      expect(text).toMatch(/tra 8 e 14 giorni .* 30%/);
      expect(text).toMatch(/60%/);
      expect(text).toMatch(/1\.700 EUR<span class="important">\*<\/span>/);
    });

    kit.itNamesTheProduct({ inWhatIsNotCovered: true });

    kit.itNamesTheReservationsAddress();
  });

  kit.itKeepsTheLoginFormBlanks();
});
