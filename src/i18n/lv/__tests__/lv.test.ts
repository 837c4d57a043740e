/*
 * Checks the Latvian catalogue through the texts a user would read: count-dependent wording, the
 * extra-time warning, and currency and country names. One kit bound to the catalogue declares the
 * shared checks from rows of input and expected text, and only the currency check is written out
 * here, with the kit's own lookups. Expected texts are literal, so rewording a covered entry means
 * changing its row as well.
 */
import { CURRENCIES } from '../../../foundation/settings/currencies';
import { catalogueKit } from '../../testing/catalogueTestKit';
import { lvCatalogue } from '..';

describe('the Latvian catalogue', () => {
  // Built in the describe body because the kit's methods are called while the tests are being
  // declared; a beforeAll hook would run too late for them.
  const kit = catalogueKit('lv', lvCatalogue);
  // Both lookups take a namespace and a key; english supplies the text to compare against when a
  // Latvian entry might only be showing its English counterpart.
  const { t, english } = kit;

  kit.itIsRegistered(['preferences', 'currency', 'Valūta']);

  // Rows give namespace, key stem, singular and plural text. Only the stem is passed because the
  // stored suffixes differ: price.per_day pairs with price.per_day_plural, but review_one with
  // review_other. {{n}} stands where the catalogue writes {{count}}.
  kit.describeCountPairs([
    ['carCard', 'price.per_day', 'Cena par {{n}} dienu:', 'Cena ({{n}} d.):'],
    ['carCard', 'review', 'atsauksme', 'atsauksm.'],
    ['favorites', 'expired_day', 'dienas', 'd.'],
  ]);

  // 21 and 101 take the singular like 1, so the plural texts abbreviate the noun; "pirms"
  // stands before the count.
  kit.describeShownCounts([
    [0, 'Cena (0 d.):', '0 atsauksm.', 'Beidzies pirms 0 d.'],
    [1, 'Cena par 1 dienu:', '1 atsauksme', 'Beidzies pirms 1 dienas'],
    [2, 'Cena (2 d.):', '2 atsauksm.', 'Beidzies pirms 2 d.'],
    [5, 'Cena (5 d.):', '5 atsauksm.', 'Beidzies pirms 5 d.'],
    [11, 'Cena (11 d.):', '11 atsauksm.', 'Beidzies pirms 11 d.'],
    [21, 'Cena (21 d.):', '21 atsauksm.', 'Beidzies pirms 21 d.'],
    [22, 'Cena (22 d.):', '22 atsauksm.', 'Beidzies pirms 22 d.'],
    [101, 'Cena (101 d.):', '101 atsauksm.', 'Beidzies pirms 101 d.'],
  ]);

  // Each row pairs the minutes over a full day with the whole warning. 90 splits into 1 hour and
  // 30 minutes and drops "papildu", which 30, 60 and 120 keep in the first sentence. Together the
  // rows cover minutes alone, one hour, several hours and a mix.
  kit.describeExtraTimeWarning([
    [
      30,
      'Ja nomāsiet auto 30 papildu minūtes, tas jums izmaksās kā 1 papildu diena. Nododiet auto 30 minūtes agrāk un ietaupiet 1 nomas dienu!',
    ],
    [
      60,
      'Ja nomāsiet auto 1 papildu stundu, tas jums izmaksās kā 1 papildu diena. Nododiet auto 1 stundu agrāk un ietaupiet 1 nomas dienu!',
    ],
    [
      90,
      'Ja nomāsiet auto 1 stundu 30 minūtes, tas jums izmaksās kā 1 papildu diena. Nododiet auto 1 stundu 30 minūtes agrāk un ietaupiet 1 nomas dienu!',
    ],
    [
      120,
      'Ja nomāsiet auto 2 papildu stundas, tas jums izmaksās kā 1 papildu diena. Nododiet auto 2 stundas agrāk un ietaupiet 1 nomas dienu!',
    ],
  ]);

  it('names every currency in Latvian', () => {
    // The name in the settings is also the catalogue key, so renaming a currency there means
    // renaming its Latvian entry too.
    const names = CURRENCIES.map((currency) => currency.name);
    const shown = names.map((name) => t('currencies', name));
    shown.forEach((text, i) => {
      // Catches a lookup that merely hands its key back.
      expect(text).not.toBe(names[i]);
      // The key and the English text can differ, so comparing with the key alone would let an
      // English fallback pass as Latvian.
      expect(text).not.toBe(english('currencies', names[i]));
    });
    // A Set drops repeats, so two currencies sharing one Latvian name leave it one short of the
    // list; users could not tell such a pair apart.
    expect(new Set(shown).size).toBe(names.length);
  });

  // Rows hold namespace, key and expected text, plus the placeholder values where a text needs
  // them. The namespace matters: "Burkina Faso" names a currency here and a country further down,
  // with different Latvian texts. The Monday and Refund rows pin entries that stay English.
  kit.itReads([
    ['currencies', 'Russian Rubles', 'Krievijas rublis'],
    ['currencies', 'Burkina Faso', 'Rietumāfrikas franks'],
    ['common', 'terms_and_conditions', 'Noteikumi un nosacījumi'],
    ['common', 'Monday', 'Monday'],
    ['myBookings', 'status.Refund', 'Refund'],
    ['myBookings', 'status.Canceled', 'Atcelts'],
    ['myBookings', 'status.Pending', 'Gaida apstiprinājumu'],
    // Indefinite adjectives, as the other classes; a noun after "Luksusa".
    ['carList', 'filters.carType.Electric.title', 'Elektrisks'],
    ['carList', 'filters.carType.Economy.title', 'Ekonomisks'],
    ['carList', 'filters.carType.Luxury.title', 'Luksusa auto'],
    // The top bucket includes its threshold.
    ['carList', 'filters.deposit.morethan', 'No'],
    // The results, as the button below says: the app has no page.
    [
      'carList',
      'expired.request_id_session.description',
      'Lūdzu, atsvaidziniet rezultātus un mēģiniet vēlreiz.',
    ],
    [
      'carCard',
      'important_info.modalDepositDescription',
      'Nomas uzņēmumi parasti pilnībā atmaksā depozītu 7-20 darba dienu laikā pēc nomas beigām.',
    ],
    ['forms', 'validations.search_from_in_past_pickup', 'Saņemšanas laiks nevar būt pagātnē'],
    [
      'forms',
      'validations.booking_number_email_not_exist',
      'Rezervējums ar numuru B12345678 un e-pastu a@b.lv netika atrasts.',
      { bookingNumber: 'B12345678', email: 'a@b.lv' },
    ],
    // One word, in the title and in the texts around it.
    ['searchForm', 'promo_code_info_title', 'Promokods'],
    ['searchForm', 'promo_code_placeholder', 'Lūdzu, ievadiet promokodu'],
    // The full name, as a card carries it.
    ['forms', 'labels.cardholder_name', 'Kartes īpašnieka vārds un uzvārds'],
    [
      'forms',
      'validations.cardholder_name_required',
      'Lūdzu, ievadiet kartes īpašnieka vārdu un uzvārdu',
    ],
  ]);

  // Each case pairs the English name, which is the key, with its Latvian form. "Malta" is spelled
  // alike in both, so the currencies' rule that a translation must differ from its key cannot be
  // applied to countries.
  kit.describeCountryNames({
    dotted: 'ASV Virdžīnu salas',
    cases: [
      // Latvian forms where the list kept English or French ones.
      ['Reunion', 'Reinjona'],
      ['Vietnam', 'Vjetnama'],
      ['Anguilla', 'Angilja'],
      ['Burkina Faso', 'Burkinafaso'],
      ['Cambodia', 'Kambodža'],
      ['El Salvador', 'Salvadora'],
      ['Gambia', 'Gambija'],
      ['Grenada', 'Grenāda'],
      ['Guyana', 'Gajāna'],
      ['Kyrgyzstan', 'Kirgizstāna'],
      ['Liberia', 'Libērija'],
      ['Malawi', 'Malāvija'],
      ['Mauritania', 'Mauritānija'],
      ['Mayotte', 'Majota'],
      ['Rwanda', 'Ruanda'],
      ['San Marino', 'Sanmarīno'],
      ['Sudan', 'Sudāna'],
      ['Tajikistan', 'Tadžikistāna'],
      ['Turkmenistan', 'Turkmenistāna'],
      ['Venezuela', 'Venecuēla'],
      ['Malta', 'Malta'],
      ['Latvia', 'Latvija'],
    ],
  });

  kit.itShowsThePaymentInEnglish();
});
