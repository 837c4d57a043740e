/*
 * Pins the wording of the Polish catalogue through a shared test kit. The kit is bound once to the
 * language id and the catalogue, and its methods take tables of expected Polish texts: count
 * forms, duration warnings, country names and single readings. The two tests at the end use the
 * kit's `t` directly, because they check a relation between texts or only part of one.
 */
import { catalogueKit } from '../../testing/catalogueTestKit';
import { plCatalogue } from '..';

describe('the Polish catalogue', () => {
  const kit = catalogueKit('pl', plCatalogue);
  const { t } = kit;

  kit.itIsRegistered(['common', 'contact_us', 'Kontakt']);

  // Each row gives a namespace, a key stem, the text for one and the text for other counts. The
  // catalogue spells the stems' endings in two ways: per_day pairs with per_day_plural, while
  // review pairs review_one with review_other.
  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Cena za {{n}} dzień:', 'Cena za {{n}} dni:'],
    ['carCard', 'review', 'recenzja', 'rec.'],
    ['favorites', 'expired_day', 'dzień temu', 'dni temu'],
  ]);

  // "dni" follows every count but 1; the review noun would change between 2 and 5.
  kit.describeShownCounts([
    [0, 'Cena za 0 dni:', '0 rec.', 'Oferta wygasła 0 dni temu'],
    [1, 'Cena za 1 dzień:', '1 recenzja', 'Oferta wygasła 1 dzień temu'],
    [2, 'Cena za 2 dni:', '2 rec.', 'Oferta wygasła 2 dni temu'],
    [5, 'Cena za 5 dni:', '5 rec.', 'Oferta wygasła 5 dni temu'],
    [11, 'Cena za 11 dni:', '11 rec.', 'Oferta wygasła 11 dni temu'],
    [21, 'Cena za 21 dni:', '21 rec.', 'Oferta wygasła 21 dni temu'],
    [22, 'Cena za 22 dni:', '22 rec.', 'Oferta wygasła 22 dni temu'],
    [101, 'Cena za 101 dni:', '101 rec.', 'Oferta wygasła 101 dni temu'],
  ]);

  // The first value is the extra time in minutes. A single unit takes the adjective in its opening
  // words, so 60 reads "1 dodatkowa godzina" and 120 "2 dodatkowe godziny", but 90 mixes both
  // units and drops it: "1 godzina 30 minut". The later "mniej" part never carries the adjective.
  kit.describeExtraTimeWarning([
    [
      30,
      '30 dodatkowych minut – to koszt jak za dodatkowy dzień. Skróć wynajem – wystarczy 30 minut mniej – i zaoszczędź jeden dzień wynajmu!',
    ],
    [
      60,
      '1 dodatkowa godzina – to koszt jak za dodatkowy dzień. Skróć wynajem – wystarczy 1 godzina mniej – i zaoszczędź jeden dzień wynajmu!',
    ],
    [
      90,
      '1 godzina 30 minut – to koszt jak za dodatkowy dzień. Skróć wynajem – wystarczy 1 godzina 30 minut mniej – i zaoszczędź jeden dzień wynajmu!',
    ],
    [
      120,
      '2 dodatkowe godziny – to koszt jak za dodatkowy dzień. Skróć wynajem – wystarczy 2 godziny mniej – i zaoszczędź jeden dzień wynajmu!',
    ],
  ]);

  kit.itShowsThePaymentInEnglish();

  // Country names stay English here. The dotted one is a case of its own because names are stored
  // nested at their dots: "Virgin Islands (U.S.)" splits into "Virgin Islands (U", "S" and ")",
  // with the text at the last level.
  kit.describeCountryNames({
    dotted: 'Virgin Islands (U.S.)',
    cases: [['Poland', 'Poland']],
  });

  // Rows hold namespace, key, expected text and, where needed, the values to fill in: duration 3
  // gives "Dni wynajmu: 3". A currency's key and its text can differ, as "Russian Rubles" reads
  // "Russian Ruble".
  kit.itReads([
    // The English name, which is also its key.
    ['currencies', 'Polish złoty', 'Polish złoty'],
    ['currencies', 'Russian Rubles', 'Russian Ruble'],
    ['currencies', 'Burkina Faso', 'West African Franc'],
    ['myBookings', 'status.Canceled', 'Canceled'],
    ['myBookings', 'status.Refund', 'Refund'],
    ['callUs', 'working_days.hours', '24h'],
    ['callUs', 'weekend_days.hours', '6:00 — 22:00 UTC'],
    [
      'extras',
      'road_assistance.roadAssistanceModal.roadside_assistance_situations.title',
      'Kiedy mogę skorzystać z Pomocy drogowej?',
    ],
    // The validity period, as in English.
    [
      'extras',
      'cancel_protection.cancelProtectionModal.how_long.description',
      '<p>Obowiązuje od dnia zakupu do 1 godziny przed odbiorem samochodu.</p>',
    ],
    // The number last: "dn." abbreviates "dnia", not days.
    ['searchForm', 'rental_period', 'Dni wynajmu: 3', { duration: 3 }],
    // One name for the extra, the one its help sheet explains.
    ['extras', 'cancel_protection.title', 'Anulowanie w ostatniej chwili'],
    [
      'extras',
      'cancel_protection.remove_cancel_protection',
      'Czy na pewno chcesz usunąć Anulowanie w ostatniej chwili?',
    ],
    // Not addressed to a man only.
    [
      'extras',
      'road_assistance.risk_leaving_ra',
      'Bez niej za każdą pomoc drogową płacisz z własnej kieszeni.',
    ],
    ['more', 'share.description', 'Znajdź i zarezerwuj kolejny samochód w tej aplikacji:'],
    [
      'forms',
      'validations.search_from_in_past_pickup',
      'Termin odbioru nie może być w przeszłości',
    ],
    // The top bucket includes its threshold.
    ['carList', 'filters.deposit.morethan', 'Od'],
  ]);

  it('heads the popular countries apart from the country-of-residence label', () => {
    expect(t('preferences', 'popularCOR')).toBe('Popularne kraje zamieszkania');
    // Equal texts would leave the heading of the popular list indistinguishable from the field's
    // own label.
    expect(t('preferences', 'popularCOR')).not.toBe(t('preferences', 'cor'));
  });

  it('begins the call centre hours heading with the English words', () => {
    // Only the opening is fixed, including the space after it; the Polish words that follow can
    // change without failing this test.
    expect(t('callUs', 'call_center_working_hours')).toMatch(/^Call Center /);
  });
});
