import {
  describeCountPairs,
  describeCountryNames,
  fullCoverageText,
  itIsRegistered,
  itKeepsEnglishOnlyAt,
  itKeepsTheLoginFormBlanks,
  itNamesTheProduct,
  itNamesTheReservationsAddress,
  itReads,
  itShowsInEnglish,
  itShowsThePaymentInEnglish,
  itSplitsTheDocumentList,
  keptEntries,
  lookupsIn,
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
  myBookings: [
    'status.Canceled',
    'status.Refund',
    'my_bookings_cancel_info_case_3',
    'sign_in_your_account',
    'pay_info',
    'price_includes',
    'important.title',
    'important.item_1',
    'important.item_2',
    'important.item_3',
    'important.item_4',
  ],
  searchForm: ['business_title'],
};

describe('the Italian catalogue', () => {
  const lookups = lookupsIn('it');

  itIsRegistered(lookups, itCatalogue, ['common', 'contact_us', 'Contattaci']);

  itKeepsEnglishOnlyAt(itCatalogue, {
    leftOut: NAME_NAMESPACES,
    expected: keptEntries(KEPT_IN_ENGLISH),
  });

  itReads(lookups, [
    // The status words.
    ['myBookings', 'status.Confirmed', 'Confermata'],
    ['myBookings', 'status.Canceled', 'Canceled'],
    // A meet-and-greet place.
    ['carList', 'filters.pickUpLocations.MeetingInAirport.title', 'Meet and Greet'],
    // The weekend hours on the 24-hour clock.
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
  ]);

  describeCountPairs(
    lookups,
    [
      ['carCard', 'price.per_day', 'Prezzo per {{n}} giorno:', 'Prezzo per {{n}} giorni:'],
      ['carCard', 'review', 'recensione', 'recensioni'],
      ['favorites', 'expired_day', 'giorno fa', 'giorni fa'],
    ],
    { formsApart: true },
  );

  itShowsThePaymentInEnglish(lookups);

  itShowsInEnglish(lookups, [
    ['currencies', 'Russian Rubles'],
    ['currencies', 'Swiss Francs'],
  ]);

  describeCountryNames(lookups, {
    dotted: 'Isole Vergini americane',
    cases: [
      ['Italy', 'Italia'],
      ['San Marino', 'San Marino'], // spelled alike
      ['Timor-Leste', 'Timor-Leste'], // kept in English
    ],
    counts: { translated: 121, english: 125 },
  });

  itSplitsTheDocumentList(lookups);

  describe('full coverage', () => {
    it('keeps the English claim limits, with a point as the thousands separator', () => {
      const text = fullCoverageText(lookups, 'what_is_not_covered');
      expect(text).toMatch(/segnalati a Motavink entro 7 giorni/);
      expect(text).toMatch(/tra 8 e 14 giorni .* 30%/);
      expect(text).toMatch(/60%/);
      expect(text).toMatch(/1\.700 EUR<span class="important">\*<\/span>/);
    });

    itNamesTheProduct(lookups, { inWhatIsNotCovered: true });

    itNamesTheReservationsAddress(lookups);
  });

  itKeepsTheLoginFormBlanks(lookups);
});
