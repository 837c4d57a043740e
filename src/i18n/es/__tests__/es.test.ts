import {
  BOOKING_TEXTS_KEPT_IN_ENGLISH,
  catalogueKit,
  keptEntries,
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
  myBookings: ['status.Canceled', ...BOOKING_TEXTS_KEPT_IN_ENGLISH],
};

describe('the Spanish catalogue', () => {
  const kit = catalogueKit('es', esCatalogue);

  kit.itIsRegistered(['common', 'contact_us', 'Contacto']);

  kit.itKeepsEnglishOnlyAt({
    leftOut: NAME_NAMESPACES,
    expected: keptEntries(KEPT_IN_ENGLISH),
    count: 33,
  });

  // Canceled and Refund stay English.
  kit.itNamesTheBookingStatuses(['Confirmada', 'Pendiente', 'Canceled', 'Refund']);

  kit.describeCountPairs(
    [
      ['carCard', 'price.per_day', 'Precio por {{n}} día:', 'Precio por {{n}} días:'],
      ['carCard', 'review', 'opinión', 'opiniones'],
      ['favorites', 'expired_day', 'día', 'días'],
    ],
    { formsApart: true },
  );

  kit.itShowsThePaymentInEnglish();

  kit.describeCurrencyNames([
    ['Russian Rubles', 'Rublo ruso'],
    ['Swiss Francs', 'Franco suizo'],
    ['Burkina Faso', 'Franco CFA de África Occidental'],
  ]);

  kit.describeCountryNames({
    dotted: 'Islas Vírgenes de los Estados Unidos',
    cases: [
      ['United States', 'Estados Unidos'],
      ['Chile', 'Chile'], // spelled alike
      ['Bangladesh', 'Bangladesh'], // kept in English
    ],
    counts: { translated: 143, english: 103 },
  });

  kit.itSplitsTheDocumentList();

  describe('full coverage', () => {
    it('gives claims 14 days after drop-off, with the English fees and maximum', () => {
      const text = kit.fullCoverageText('what_is_not_covered');
      expect(text).toMatch(/hasta 14 días después de la fecha de devolución/);
      expect(text).toMatch(/entre 8 y 14 días .* 30 %/);
      expect(text).toMatch(/60 %/);
      expect(text).toMatch(/1 700 EUR<span class="important">\*<\/span>/);
      expect(text).not.toMatch(/7 días/);
    });

    kit.itNamesTheProduct({ inWhatIsNotCovered: false });

    kit.itNamesTheReservationsAddress();
  });

  kit.itReads([
    // On the 24-hour clock.
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
    // The same value, not the same car: a secret deal names neither the car nor the supplier.
    ['carCard', 'labels.secret_deal', '¡EL MISMO VALOR, POR MENOS DINERO!'],
    // "tú" throughout, as the other retry lines.
    [
      'carList',
      'noResults.search_failed',
      'No se ha podido completar la búsqueda. Inténtalo de nuevo.',
    ],
    // A line of its own in the Filters bar.
    ['carList', 'filter.cars_available', 'Coches disponibles: 12', { carsLength: 12 }],
    ['myBookings', 'car_group', 'Categoría del coche:'],
  ]);

  kit.itKeepsTheLoginFormBlanks();
});
