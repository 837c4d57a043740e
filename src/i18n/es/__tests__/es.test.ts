import {
  describeCountPairs,
  describeCountryNames,
  fullCoverageText,
  itIsRegistered,
  itKeepsEnglishOnlyAt,
  itKeepsTheLoginFormBlanks,
  itNamesTheBookingStatuses,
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
import { esCatalogue } from '..';

// The texts that read exactly as in English; every other text of these namespaces is Spanish.
const KEPT_IN_ENGLISH: Record<string, string[]> = {
  callUs: ['working_days.hours'],
  carCard: ['price.total'],
  carList: ['SUV', 'Convertible', 'Premium', 'Mini'].flatMap((type) => [
    `filters.carType.${type}.title`,
    `filters.carType.${type}.title_in_text`,
  ]),
  common: ['total', 'ok', 'Feb', 'Mar', 'May', 'Jun', 'Jul', 'Sep', 'Oct', 'Nov', 'May_full'],
  forms: ['placeholders.expire_date'],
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
};

describe('the Spanish catalogue', () => {
  const lookups = lookupsIn('es');

  itIsRegistered(lookups, esCatalogue, ['common', 'contact_us', 'Contacto']);

  itKeepsEnglishOnlyAt(esCatalogue, {
    leftOut: NAME_NAMESPACES,
    expected: keptEntries(KEPT_IN_ENGLISH),
    count: 33,
  });

  // Canceled and Refund stay English.
  itNamesTheBookingStatuses(lookups, ['Confirmada', 'Pendiente', 'Canceled', 'Refund']);

  describeCountPairs(
    lookups,
    [
      ['carCard', 'price.per_day', 'Precio por {{n}} día:', 'Precio por {{n}} días:'],
      ['carCard', 'review', 'opinión', 'opiniones'],
      ['favorites', 'expired_day', 'día', 'días'],
    ],
    { formsApart: true },
  );

  itShowsThePaymentInEnglish(lookups);

  itShowsInEnglish(lookups, [
    ['currencies', 'Russian Rubles'],
    ['currencies', 'Swiss Francs'],
  ]);

  describeCountryNames(lookups, {
    dotted: 'Islas Vírgenes de los Estados Unidos',
    cases: [
      ['United States', 'Estados Unidos'],
      ['Chile', 'Chile'], // spelled alike
      ['Bangladesh', 'Bangladesh'], // kept in English
    ],
    counts: { translated: 143, english: 103 },
  });

  itSplitsTheDocumentList(lookups);

  describe('full coverage', () => {
    it('gives claims 14 days after drop-off, with the English fees and maximum', () => {
      const text = fullCoverageText(lookups, 'what_is_not_covered');
      expect(text).toMatch(/hasta 14 días después de la fecha de devolución/);
      expect(text).toMatch(/entre 8 y 14 días .* 30 %/);
      expect(text).toMatch(/60 %/);
      expect(text).toMatch(/1 700 EUR<span class="important">\*<\/span>/);
      expect(text).not.toMatch(/7 días/);
    });

    itNamesTheProduct(lookups, { inWhatIsNotCovered: false });

    itNamesTheReservationsAddress(lookups);
  });

  // On the 24-hour clock.
  itReads(lookups, [['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC']]);

  itKeepsTheLoginFormBlanks(lookups);
});
