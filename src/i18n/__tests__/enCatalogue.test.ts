import { CURRENCIES } from '../../foundation/settings/currencies';
import { enCatalogue } from '../en';
import { tagSequence, textPaths } from '../parity';

// The keys of each English namespace, written in groups: a prefix and the names under it.
const group = (prefix: string, names: string) => names.split(' ').map((name) => prefix + name);
const eachOf = (prefix: string, names: string, suffixes: string) =>
  names.split(' ').flatMap((name) => group(`${prefix}${name}.`, suffixes));

const EXPECTED_KEYS: Record<string, string[]> = {
  callUs: [
    ...group('', 'modalTitle call_center_working_hours call_us ref_number'),
    ...group('working_days.', 'week_days hours'),
    ...group('weekend_days.', 'week_days hours'),
  ],
  carCard: [
    'or_similar',
    ...group('labels.', 'save secret_deal'),
    ...group('price.', 'per_day per_day_plural total'),
    ...group('free_cancellation.', 'cancel_protection_time details.title details.date'),
    ...group(
      'important_info.',
      'title modalTitle modalDriverTitle modalDriverList modalDriverDescription modalDepositTitle ' +
        'modalDepositDescription modalDamageTitle modalDamageDescription modalMileageTitle modalBottomText',
    ),
    ...group(
      '',
      'online_check_in_title online_check_in_modal_title online_check_in_modal_description',
    ),
    ...group('', 'review_one review_other'),
  ],
  carDetails: [
    ...group(
      'location_block.',
      'title view_pickup pickup_instruction pickup_location view_dropoff credit_card ' +
        'credit_card_description passport passport_description driving_license ' +
        'driving_license_description documents_on_pickup dropoff_instruction dropoff_location ' +
        'supplied_by opening_hours',
    ),
    ...group('fuelOptions.', 'fullToEmpty.title fuelPolicy.title fullToFull.title'),
    ...group('includedOptions.', 'includedPrice.title mileage'),
  ],
  carList: [
    ...group(
      'noResults.',
      'title description modify_search search_failed please_choose_some_nearby_location ' +
        'try_alternative_pick_up try_alternative_dates try_searching_nearby',
    ),
    ...group('expired.request_id_session.', 'title description button'),
    ...group('sort.', 'title modal_title lowHigh highLow reviewScore popularDeals'),
    ...group(
      'filter.',
      'title screen_title cars_available clear_all clear_all_filters apply_filters ' +
        'you_can_view_other_suggestions cars_meeting_your_search',
    ),
    ...eachOf(
      'filters.',
      'specialOffers priceRange carType paymentType carSpecifications carSeats recommended ' +
        'deposit pickUpLocations supplierRating suppliers',
      'title',
    ),
    ...eachOf(
      'filters.specialOffers.',
      'carModelGuaranteed maxDeposit maxExcess ecoCars electric onlineCheckInAvailable lowDeposit freeDriver isBundle',
      'title',
    ),
    ...eachOf(
      'filters.carType.',
      'Compact VAN Oversize Special SUV Fullsize Midsize Luxury Standard Sport Convertible ' +
        'Electric Estate Truck Limousine Premium Small Economy Intermediate Mini Other',
      'title title_in_text',
    ),
    ...eachOf('filters.paymentType.', 'payPartial payNow pickUp', 'title'),
    ...eachOf('filters.carSpecificationsDoors.', 'fourPlusDoorsSpec twoDoorsSpec', 'title'),
    ...eachOf('filters.carSpecificationsAC.', 'aircoSpec', 'title'),
    ...eachOf(
      'filters.carSpecificationsTransmission.',
      'autoTransmissionSpec manualTransmissionSpec',
      'title',
    ),
    ...eachOf('filters.carSpecificationsMillage.', 'millageLimited millageUnlimited', 'title'),
    ...eachOf('filters.carSeats.', 'moreFiveSeats lessFiveSeats', 'title'),
    ...eachOf('filters.recommended.', 'isOnRequest isFreeCancellation', 'title'),
    ...group('filters.deposit.', 'popuptext morethan under'),
    ...eachOf(
      'filters.pickUpLocations.',
      'CarRentalCentre ShuttleToLocation MeetingInAirport DeskInTerminal',
      'title tooltip',
    ),
    ...eachOf('filters.supplierRating.', '5 6 7 8 9', 'title'),
    'show_cars',
  ],
  common: group(
    '',
    'per_day Add Remove total Cancel email help_center contact_us privacy_policy ' +
      'terms_and_conditions save all ok ' +
      'Monday Tuesday Wednesday Thursday Friday Saturday Sunday Mon Tue Wed Thu Fri Sat Sun ' +
      'Mo Tu We Th Fr Sa Su Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec ' +
      'January February March April May_full June July August September October November December',
  ),
  contactUs: ['international_phone_number'],
  controls: group(
    '',
    'back close clear show_error more_information open remove_place lowest_total_price ' +
      'highest_total_price screen_failed try_again load_failed refresh',
  ),
  countryOfResidence: [],
  currencies: CURRENCIES.map((currency) => currency.name),
  driverDetails: ['title'],
  extras: [
    ...group('full_coverage.', 'title full_coverage_alert remove_full_coverage risk_leaving_fep'),
    ...eachOf(
      'full_coverage.fullCoverageModal.',
      'what_is_full_coverage what_is_covered what_is_not_covered full_coverage_cancellation roadside_assistance',
      'title description',
    ),
    ...group(
      'full_coverage.fullCoverageBanner.',
      'title description subDescription no_fullCoverage uncovered fullCoverage',
    ),
    ...eachOf(
      'full_coverage.fullCoverageBanner.',
      'excessReimbursement damagesToTheRentalCar carTheft lostOrStolenCarKey windowsMirrorsWheels',
      'title description',
    ),
    ...group('road_assistance.', 'title remove_ra risk_leaving_ra'),
    ...eachOf(
      'road_assistance.roadAssistanceModal.',
      'roadside_assistance_price roadside_assistance_situations roadside_assistance_cancellation',
      'title description',
    ),
    ...group('cancel_protection.', 'title remove_cancel_protection'),
    ...eachOf(
      'cancel_protection.cancelProtectionModal.',
      'what_is how_long what_are_restrictions how_to',
      'title description',
    ),
    ...group('', 'charged_credit_card remove_option_description'),
  ],
  favorites: group(
    '',
    'title expired expired_day_one expired_day_other please_select_your_favorite_car ' +
      'use_favorites_to_plan_your_trip back_to_car_results prices_can_rise please_note_that_this_is ' +
      'change_failed add_to_favorites remove_from_favorites hide_notice',
  ),
  forms: [
    ...group(
      'labels.',
      'cardholder_name card_number expire_date first_name last_name phone flight_number booking_number password email',
    ),
    ...group(
      'placeholders.',
      'cardholder_name expire_date first_name last_name phone flight_number booking_number password email',
    ),
    ...group(
      'validations.',
      'cardholder_name_required card_number_required expire_date_required cvc_required ' +
        'cvc_incorrect search_from_pickup_valid search_from_dropoff_valid search_from_dropoff_sooner ' +
        'search_from_in_past_dropoff search_from_less_than_hour search_from_in_past_pickup ' +
        'search_from_age_21_valid booking_number_required booking_number_less booking_number_more ' +
        'booking_number_valid booking_number_email_not_exist email_required email_incorrect',
    ),
  ],
  loading: group('', 'title description brands'),
  loginForm: group(
    '',
    'my_account sign_in register sign_in_title forgot_password_btn find_booking ' +
      'using_confirmation_number entry_agreements terms_and_conditions privacy_policy and',
  ),
  more: group('', 'title app_version share.title share.description'),
  myBookings: [
    ...group('status.', 'Confirmed Pending Canceled Refund'),
    ...group(
      '',
      'pick_up drop_off car_group my_bookings my_bookings_cancel_info_case_3 ' +
        'sign_in_your_account surcharge pay_info price_includes pay_now',
    ),
    ...group('login.', 'title description button'),
    ...group('important.', 'title item_1 item_2 item_3 item_4'),
    ...group(
      'errorPayment.',
      'title android.text_1 android.text_2 ios.text_1 ios.text_2 ios.text_3 ios.text_4',
    ),
  ],
  onboarding: group(
    '',
    'title buttonLabel items.1.title items.2.title items.3.title items.4.title',
  ),
  payment: [
    ...group(
      'failed_modal.',
      'payment_failed possible_reasons_for your_credit_card_has incorrect_credit_card_number ' +
        'your_credit_card_is_not your_credit_card_might please_try_to_make_your_payment',
    ),
    ...group('', 'paypal_redirect paypal_button_info apple_buy_with'),
    ...group('cards.', 'select_card_type credit_card_details'),
    ...group('', 'proceed_to_payment payment_details book_now'),
  ],
  preferences: group(
    '',
    'preferences cor popularCOR allCountries language allLanguages currency popularCurrencies allCurrencies',
  ),
  searchForm: [
    ...group(
      '',
      'modal_expired_title modal_expired_description main_title pickup_location_title ' +
        'dropoff_location_title pickup_location_subtitle dropoff_location_subtitle pickup_date_title ' +
        'dropoff_date_title same_return time select_dates select_time select_these_dates ' +
        'select_this_time search rental_period search_modal_title age_info_title age_info_content ' +
        'age_placeholder promo_code_info_title promo_code_info_content promo_code_placeholder ' +
        'purpose_of_rental business_title leisure_title dropoff_location pickup_location',
    ),
    ...group(
      'extraTime.',
      'title description hour hours minutes extraHour extraHours extraMinutes',
    ),
  ],
};

const COUNTS: [string, number][] = [
  ['callUs', 8],
  ['carCard', 25],
  ['carDetails', 21],
  ['carList', 118],
  ['common', 58],
  ['contactUs', 1],
  ['controls', 13],
  ['countryOfResidence', 0],
  ['currencies', 58],
  ['driverDetails', 1],
  ['extras', 51],
  ['favorites', 13],
  ['forms', 38],
  ['loading', 3],
  ['loginForm', 11],
  ['more', 4],
  ['myBookings', 29],
  ['onboarding', 6],
  ['payment', 15],
  ['preferences', 9],
  ['searchForm', 37],
];

const catalogue: Record<string, Record<string, unknown>> = enCatalogue;
const allTexts = Object.entries(catalogue).flatMap(([ns, tree]) =>
  textPaths(tree).map((path) => ({
    ns,
    path,
    text: path.split('.').reduce<any>((node, part) => node[part], tree) as string,
  })),
);
const textOf = (ns: string, path: string) =>
  allTexts.find((t) => t.ns === ns && t.path === path)?.text;

describe('the English catalogue', () => {
  it('has the twenty-one namespaces and 519 texts outside the country names', () => {
    expect(Object.keys(catalogue).sort()).toEqual(COUNTS.map(([ns]) => ns).sort());
    expect(allTexts).toHaveLength(519);
  });

  it.each(COUNTS)('%s holds exactly its %i keys', (ns, count) => {
    const paths = textPaths(catalogue[ns]);
    expect(paths).toHaveLength(count);
    expect([...paths].sort()).toEqual([...EXPECTED_KEYS[ns]].sort());
  });

  it('holds only non-empty texts at its leaves', () => {
    expect(allTexts.filter((t) => typeof t.text !== 'string' || t.text === '')).toEqual([]);
  });

  it.each([
    ['carCard', 'price.per_day', 'Price for {{count}} day:'],
    ['carCard', 'price.per_day_plural', 'Price for {{count}} days:'],
    ['carCard', 'review_one', 'review'],
    ['carCard', 'review_other', 'reviews'],
    ['favorites', 'expired_day_one', 'day ago'],
    ['favorites', 'expired_day_other', 'days ago'],
    ['carCard', 'free_cancellation.details.date', '{{time}} on {{date}}'],
    ['carList', 'filter.cars_available', 'cars available {{carsLength}}'],
    [
      'forms',
      'validations.booking_number_email_not_exist',
      "Reservation with this number {{bookingNumber}} and email {{email}} doesn't exist.",
    ],
    ['searchForm', 'rental_period', 'Rental period {{duration}}d.'],
    [
      'searchForm',
      'extraTime.title',
      '{{extraTimeMessage}} will end up costing you as 1 extra day.',
    ],
    [
      'searchForm',
      'extraTime.description',
      'Reduce your drop-off by {{timeMessage}} and save 1 day of rental!',
    ],
    ['carList', 'filter.cars_meeting_your_search', 'Cars meeting your search criteria: 0'],
    [
      'carList',
      'filter.you_can_view_other_suggestions',
      'You can view other Motavink suggestions.',
    ],
    ['forms', 'validations.cvc_incorrect', 'Incorrect expiry'],
    ['common', 'May_full', 'May'],
    ['carList', 'filters.carType.Sport.title', 'Sports'],
    ['carList', 'filters.carType.Sport.title_in_text', 'sports'],
    ['carList', 'filters.specialOffers.ecoCars.title', 'Eco-friendly cars'],
    ['carList', 'filters.specialOffers.electric.title', 'Eco-friendly cars'],
    ['carList', 'filters.supplierRating.5.title', 'Average'],
    ['carList', 'filters.supplierRating.6.title', 'Good'],
    ['carList', 'filters.supplierRating.7.title', 'Very good'],
    ['carList', 'filters.supplierRating.8.title', 'Excellent'],
    ['carList', 'filters.supplierRating.9.title', 'Outstanding'],
    ['loginForm', 'find_booking', 'Find your booking '],
    ['loginForm', 'entry_agreements', 'By signing in or creating an account, you agree with our '],
    ['loginForm', 'and', ' and '],
    ['common', 'contact_us', 'Contact Us'],
    ['callUs', 'working_days.week_days', 'Mon – Fri:'],
    ['callUs', 'weekend_days.hours', '6:00 AM — 10:00 PM UTC'],
    ['more', 'app_version', 'App version: V'],
  ])('%s %s reads %j', (ns, path, expected) => {
    expect(textOf(ns, path)).toBe(expected);
  });

  it('names every day and month by its key, the full May apart', () => {
    const names = EXPECTED_KEYS.common.slice(13).filter((key) => key !== 'May_full');
    expect(names.filter((key) => textOf('common', key) !== key)).toEqual([]);
  });

  it('shows fifteen currencies under another name than their key', () => {
    const renamed = Object.entries(enCatalogue.currencies).filter(([key, text]) => key !== text);
    expect(renamed).toHaveLength(15);
    expect(enCatalogue.currencies['Burkina Faso']).toBe('West African Franc');
    expect(enCatalogue.currencies['Russian Rubles']).toBe('Russian Ruble');
  });

  it('keeps placeholders to the texts that are filled with values', () => {
    const withBraces = allTexts.filter((t) => /[{}]/.test(t.text)).map((t) => `${t.ns}:${t.path}`);
    expect(withBraces.sort()).toEqual(
      [
        'carCard:price.per_day',
        'carCard:price.per_day_plural',
        'carCard:free_cancellation.details.date',
        'carList:filter.cars_available',
        'controls:remove_place',
        'forms:validations.booking_number_email_not_exist',
        'searchForm:rental_period',
        'searchForm:extraTime.title',
        'searchForm:extraTime.description',
      ].sort(),
    );
  });

  it('keeps HTML to the twelve help texts and the list of documents', () => {
    const withTags = allTexts.filter((t) => tagSequence(t.text).length > 0);
    expect(withTags.map((t) => `${t.ns}:${t.path}`).sort()).toEqual(
      [
        'carCard:important_info.modalDriverList',
        ...EXPECTED_KEYS.extras
          .filter((key) => key.endsWith('.description'))
          .filter((key) => !key.includes('fullCoverageBanner'))
          .map((key) => `extras:${key}`),
      ].sort(),
    );
    const tags = new Set(withTags.flatMap((t) => tagSequence(t.text)));
    expect([...tags].map((tag) => tag.replace(/^\//, '').split(' ')[0]).sort()).toEqual(
      expect.arrayContaining(['b', 'br', 'li', 'p', 'span', 'ul']),
    );
    tags.forEach((tag) =>
      expect(tag).toMatch(
        /^\/?(p|ul|li|b|br|span)( class="(checked-item|unchecked-item|important|notes-block)")?$/,
      ),
    );
  });

  it('writes the list of documents as three items without commas', () => {
    const list = textOf('carCard', 'important_info.modalDriverList') as string;
    expect(list).toMatch(/^<ul>(<li>[^,<>]+<\/li>){3}<\/ul>$/);
  });

  it('names the product only where the catalogue rules allow it', () => {
    const naming = allTexts
      .filter((t) => t.text.includes('Motavink'))
      .map((t) => `${t.ns}:${t.path}`);
    expect(naming.sort()).toEqual(
      [
        'carList:filter.you_can_view_other_suggestions',
        'extras:full_coverage.fullCoverageModal.what_is_covered.description',
        'extras:full_coverage.fullCoverageModal.what_is_not_covered.description',
      ].sort(),
    );
  });

  it('holds no country names of its own', () => {
    expect(enCatalogue.countryOfResidence).toEqual({});
  });
});
