// What each catalogue must hold, by language id. The catalogue types and the parity checker
// both read this record.

/** Key paths of the English tree that the reduced catalogues leave out, per namespace. */
export const REDUCED_TREE_OMISSIONS = {
  carCard: ['free_cancellation.cancel_protection_time', 'important_info.modalDamageTitle'],
  carList: [
    'filters.specialOffers.electric',
    'filters.carType.Oversize',
    'filters.carType.Standard',
    'filters.carType.Sport',
    'filters.carType.Truck',
    'filters.carType.Limousine',
    'filters.carType.Premium',
    'filters.carType.Intermediate',
    'filters.carType.Mini',
    'filters.carType.Compact.title_in_text',
    'filters.carType.VAN.title_in_text',
    'filters.carType.Special.title_in_text',
    'filters.carType.SUV.title_in_text',
    'filters.carType.Fullsize.title_in_text',
    'filters.carType.Midsize.title_in_text',
    'filters.carType.Luxury.title_in_text',
    'filters.carType.Convertible.title_in_text',
    'filters.carType.Electric.title_in_text',
    'filters.carType.Estate.title_in_text',
    'filters.carType.Small.title_in_text',
    'filters.carType.Economy.title_in_text',
    'filters.carType.Other.title_in_text',
    'filters.deposit.popuptext',
  ],
  common: [
    ...['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    ...['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
    ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ...['January', 'February', 'March', 'April', 'May_full', 'June', 'July'],
    ...['August', 'September', 'October', 'November', 'December'],
  ],
  extras: [
    'full_coverage.fullCoverageBanner.title',
    'full_coverage.fullCoverageBanner.description',
    'full_coverage.fullCoverageBanner.subDescription',
    'full_coverage.fullCoverageBanner.no_fullCoverage',
    'full_coverage.fullCoverageBanner.uncovered',
    'full_coverage.fullCoverageBanner.fullCoverage',
    'full_coverage.fullCoverageBanner.excessReimbursement.description',
    'full_coverage.fullCoverageBanner.damagesToTheRentalCar.description',
    'full_coverage.fullCoverageBanner.carTheft.description',
    'full_coverage.fullCoverageBanner.lostOrStolenCarKey.description',
    'full_coverage.fullCoverageBanner.windowsMirrorsWheels.description',
    'remove_option_description',
  ],
  forms: [
    'labels.password',
    'placeholders.first_name',
    'placeholders.last_name',
    'placeholders.phone',
    'placeholders.flight_number',
    'placeholders.password',
    'validations.search_from_in_past_dropoff',
  ],
} as const;

/** Whole namespaces that a catalogue of each tree leaves out. */
export const NAMESPACES_LEFT_OUT = {
  english: [],
  full: ['payment'],
  reduced: ['payment', 'loginForm'],
} as const;

/**
 * Taken from the keys of the record above, so a new kind of tree starts with an entry there. For
 * "reduced" that record tells only half: the paths in REDUCED_TREE_OMISSIONS go as well. Such a
 * path may name one text or a whole record: "filters.carType.SUV.title_in_text" leaves the SUV
 * title in place, while "filters.carType.Oversize" takes the car type out with both its texts.
 */
export type TreeKind = keyof typeof NAMESPACES_LEFT_OUT;

/**
 * `tree`: "english" for the reference itself, "full" for the English tree without `payment`,
 * "reduced" for the shorter tree of the second group of languages.
 * `untranslated`: namespaces that the catalogue lists but need not fill; whatever they hold
 * must still fit the tree.
 * `keepEnglish`: texts that must equal the English text, written "namespace:key.path" (for a
 * country, "countryOfResidence:" and its name, which is its English text).
 */
export const CATALOGUE_RULES = {
  en: { tree: 'english', untranslated: ['countryOfResidence'], keepEnglish: [] },
  de: { tree: 'full', untranslated: ['countryOfResidence', 'currencies'], keepEnglish: [] },
  ee: { tree: 'full', untranslated: ['callUs', 'currencies'], keepEnglish: [] },
  es: { tree: 'full', untranslated: ['currencies'], keepEnglish: [] },
  fi: {
    tree: 'full',
    untranslated: ['currencies'],
    keepEnglish: [
      'callUs:working_days.hours',
      'callUs:weekend_days.week_days',
      'carList:filters.specialOffers.onlineCheckInAvailable.title',
      'carList:filters.carType.Compact.title',
      'carList:filters.carType.Compact.title_in_text',
      'carList:filters.carType.Oversize.title',
      'carList:filters.carType.Oversize.title_in_text',
      'carList:filters.carType.Special.title',
      'carList:filters.carType.Special.title_in_text',
      'carList:filters.carType.SUV.title',
      'carList:filters.carType.SUV.title_in_text',
      'carList:filters.carType.Fullsize.title',
      'carList:filters.carType.Fullsize.title_in_text',
      'carList:filters.carType.Luxury.title',
      'carList:filters.carType.Luxury.title_in_text',
      'carList:filters.carType.Standard.title',
      'carList:filters.carType.Standard.title_in_text',
      'carList:filters.carType.Premium.title',
      'carList:filters.carType.Premium.title_in_text',
      'carList:filters.carType.Economy.title',
      'carList:filters.carType.Economy.title_in_text',
      'carList:filters.carType.Intermediate.title',
      'carList:filters.carType.Intermediate.title_in_text',
      'carList:filters.carType.Mini.title',
      'carList:filters.carType.Mini.title_in_text',
      'common:ok',
      'common:Sun',
      'common:Su',
      'forms:placeholders.expire_date',
      'myBookings:status.Canceled',
      'myBookings:status.Refund',
      'myBookings:my_bookings_cancel_info_case_3',
      'myBookings:sign_in_your_account',
      'myBookings:pay_info',
      'myBookings:price_includes',
      'myBookings:important.title',
      'myBookings:important.item_1',
      'myBookings:important.item_2',
      'myBookings:important.item_3',
      'myBookings:important.item_4',
    ],
  },
  fr: { tree: 'full', untranslated: ['currencies'], keepEnglish: [] },
  it: { tree: 'full', untranslated: ['currencies'], keepEnglish: [] },
  ko: {
    tree: 'reduced',
    untranslated: ['callUs', 'countryOfResidence', 'currencies'],
    keepEnglish: [
      'carList:filters.carType.SUV.title',
      'common:ok',
      'forms:placeholders.expire_date',
      'myBookings:status.Canceled',
      'myBookings:status.Refund',
      'myBookings:price_includes',
      'myBookings:important.title',
      'myBookings:important.item_1',
      'myBookings:important.item_2',
      'myBookings:important.item_3',
      'myBookings:important.item_4',
      'myBookings:my_bookings_cancel_info_case_3',
      'myBookings:sign_in_your_account',
    ],
  },
  lt: {
    tree: 'reduced',
    untranslated: ['countryOfResidence', 'currencies'],
    keepEnglish: [
      'callUs:working_days.hours',
      'carList:filters.carType.SUV.title',
      'common:ok',
      'forms:placeholders.expire_date',
      'myBookings:status.Canceled',
      'myBookings:status.Refund',
      'myBookings:important.title',
      'myBookings:price_includes',
      'myBookings:my_bookings_cancel_info_case_3',
      'myBookings:sign_in_your_account',
      'myBookings:pay_info',
      'myBookings:important.item_1',
      'myBookings:important.item_2',
      'myBookings:important.item_3',
      'myBookings:important.item_4',
    ],
  },
  lv: { tree: 'reduced', untranslated: [], keepEnglish: [] },
  nl: { tree: 'reduced', untranslated: ['callUs', 'currencies'], keepEnglish: [] },
  pl: {
    tree: 'reduced',
    untranslated: ['countryOfResidence', 'currencies'],
    keepEnglish: [
      'callUs:working_days.hours',
      'carList:filters.carType.VAN.title',
      'carList:filters.carType.SUV.title',
      'common:ok',
      'forms:placeholders.expire_date',
      'myBookings:status.Canceled',
      'myBookings:status.Refund',
      'myBookings:my_bookings_cancel_info_case_3',
      'myBookings:sign_in_your_account',
      'myBookings:pay_info',
      'myBookings:price_includes',
      'myBookings:important.title',
      'myBookings:important.item_1',
      'myBookings:important.item_2',
      'myBookings:important.item_3',
      'myBookings:important.item_4',
    ],
  },
  ru: {
    tree: 'reduced',
    untranslated: ['callUs', 'currencies'],
    keepEnglish: ['common:ok', 'forms:placeholders.expire_date', 'countryOfResidence:Vanuatu'],
  },
  sv: { tree: 'reduced', untranslated: ['currencies'], keepEnglish: [] },
  tr: { tree: 'reduced', untranslated: ['currencies'], keepEnglish: [] },
  zh: {
    tree: 'reduced',
    untranslated: ['callUs', 'countryOfResidence', 'currencies'],
    keepEnglish: [],
  },
} as const satisfies Record<string, CatalogueRule>;

/**
 * The shape that each entry of CATALOGUE_RULES is checked against. The check uses satisfies rather
 * than a type annotation, because an annotation with string keys would widen the record and
 * CatalogueId would become plain string. The lists must be readonly here, since "as const" makes
 * the arrays readonly and those do not fit a mutable string[].
 */
export type CatalogueRule = {
  /**
   * Decides both what must be present and what is too much: "filters.carType.Sport" is required of
   * German and unexpected in Korean. Moving a language from "reduced" to "full" therefore means
   * adding texts in the same step: the 11 of loginForm and the 90 behind the omitted paths (2 in
   * carCard, 31 in carList, 38 in common, 12 in extras, 7 in forms), 101 in all.
   */
  tree: TreeKind;
  /**
   * For a namespace listed here, missing keys are not reported and English words left in its texts
   * are not searched for; a stray key still is a problem. So currencies may be an empty record,
   * but "Euros" in place of "Euro" fails. The names are plain strings to the compiler and must be
   * spelled exactly like the namespace. Taking a name off the list makes every key of that
   * namespace required at once.
   */
  untranslated: readonly string[];
  /**
   * An entry has two effects: the text must equal the English one, and its words may then also
   * stand inside other texts of that catalogue. Changing an English text thus means changing it in
   * each language that lists it; "common:ok" is listed by fi, ko, lt, pl and ru. An entry must
   * name a text of the language's own tree, or it is reported itself:
   * "carList:filters.carType.SUV.title_in_text" is valid for fi, but not for ko, whose reduced
   * tree lacks that text. An empty list holds no text to its English wording.
   */
  keepEnglish: readonly string[];
};

/**
 * A union of the literal ids, not string, so a misspelled id fails to compile. The record of
 * catalogue loaders is keyed by this type without "en", so a rule added for a new language does
 * not compile until its loader exists too. A language without a rule, such as "pt", is not an id
 * here, though the app can still be switched to it and then shows English.
 */
export type CatalogueId = keyof typeof CATALOGUE_RULES;
