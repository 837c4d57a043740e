/**
 * @jest-environment node
 */
import { prepareQuery, writeStringLiteral } from '../../src/foundation/api/prepareQuery';
import { BookingStore, encodeResno } from '../data/bookings';
import { BENCHMARK_PLACE_ID, EMPTY_PLACE_ID } from '../data/places';
import { executeGapi } from '../gapi';

// The selection sets the app's server functions send, operation by operation.
const OPENING_HOURS =
  'openingHoursDetails { dayNumber startPeriod endPeriod startPeriodAfterLunch endPeriodAfterLunch }';
const PAYMENT_INFO = 'paymentInfo { cardType paymentType }';
const PRICE_FIELDS =
  'couponDiscount discountAmount discountPercent couponDiscountType couponDiscountPercent basePrice';

/**
 * Sent in full because a field that the schema does not know turns the whole reply into an error.
 * A field the app starts to request belongs here too, or the sandbox may lack it without a test
 * failing.
 */
const CARLIST_SELECTION = `{
  defaultSortForCars isSubscribedByDefault
  cars {
    car { additionalCompanyClass airbag airco bigSuitcases carTypeForWeb classCode companyClass doors fuel group id imageUrl name seats smallSuitcases transmission }
    freeExtras { id code currency customerMaxPrice customerPrice customerRate extraImageType isFreeByRefund isIgnoredForWeb isUnchecked isWithoutPrice localMaxPrice localPrice maxPrice name price tax usdPrice }
    usdPrice { aFExtraPrice aFPrice basePrice currency netPrice taxAmount total maxDeposit maxExcess totalByCma }
    customerPrice { couponDiscount couponDiscountType couponDiscountPercent basePrice currency total totalByCma maxDeposit maxExcess }
    price { aFExtraPrice aFPrice basePrice carRentalPriceInTakenCurr commision currency deposit netPrice remainder supplierDeposit taxAmount total totalByCma }
    supplier { childSupplier aggregatorMappingId parentSupplier { id name rating isFromAggregator aggregatorMappingId includedFeatures { featuresInfo } } depositType id isFromAggregator logo name rating stationId isBundle }
    seasonExtras { id name }
    carCount chauffeurService fuelPolicy isNonRefundable isOnRequest isOnlineCheckinAvailable millageLimit millageLimitEn supplierAccountNumber carPromo
    carPromoDetailed { promo pictureUrl documentUrl }
    carPromoOptions { category code localizedName priority }
    isFreeCancellation freeCancellationDate depInfo carPopularity
  }
  suppliers { aggregatorMappingId carDiscount companyGroupId couponDiscount depositType groupRating id includedFeatures { featuresInfo } isFromAggregator logo name address phone1 phone2 parentId rating reviewCount reviews { questionid avgrating question } hasAward }
  stations { address company email1 email2 id instructions latitude location locationAltName locationId longitude openingHours phone1 phone2 wherePickUp }
  pickup { countryCode }
  clientRefenceId fingerPrintId gaClientId integrationType requestId duration error
}`;

/**
 * `PRICE_FIELDS` goes into three price records, so each of its fields must exist on all of them.
 * `OPENING_HOURS` carries its own braces and is placed as one more field of the stations.
 */
const SHORT_CAR_DETAILS_SELECTION = `{
  car { id name companyClass group imageUrl classCode seats doors fuel transmission airco airbag smallSuitcases bigSuitcases }
  usdPrice { ${PRICE_FIELDS} netPrice currency total totalByCma }
  customerPrice { ${PRICE_FIELDS} currency total totalByCma deposit maxDeposit maxExcess }
  price { ${PRICE_FIELDS} currency total totalByCma }
  takenPrice { amount currency rate }
  supplier { id parentId logo name includedFeatures { featuresInfo } rating reviewCount companyGroupId groupRating carDiscount hasAward reviews { questionid avgrating question } isBundle }
  qornExtras { isUnchecked id name code usdPrice { price currency } price { price currency } customerPrice { price currency priceBeforeDiscount } }
  stations { address company email1 email2 id instructions latitude location locationAltName locationId longitude phone1 phone2 wherePickUp ${OPENING_HOURS} }
  extrasLoaded customerRate isOnRequest carCount chauffeurService discountedInfo depInfo fuelPolicy millageLimit isOnlineCheckinAvailable isNonRefundable hasAdditionalExtraCall clientRefenceId carPromo
  carPromoDetailed { promo pictureUrl documentUrl }
  duration
  pickup { id locationType location locationAltName country countryAltName city cityAltName locationCode countryCode date time }
  dropoff { id locationType location locationAltName country countryAltName city cityAltName locationCode countryCode date time }
  isSubscribedByDefault freeCancellationHours freeCancellationDate isFlightNrReq fullCoverageExtraPopularity cancelProtectionExtraPopularity errorCode
  carPromoOptions { category code localizedName priority labelHtmlColor textHtmlColor }
  coupon
}`;

const SUPPLIER_EXTRAS_SELECTION = `{
  additionalEquipment { maxQuantity isPerRent priceShouldBeRequested extraImageType required id name prepaid usdPrice { price currency maxPrice } price { price currency maxPrice } customerPrice { price currency maxPrice } }
  fees { id name type usdPrice { price currency } price { price currency } customerPrice { price currency } included prepaid }
  taxes { id name type usdPrice { price currency } price { price currency } customerPrice { price currency } included }
}`;

/**
 * `quantity` stands twice among the extras, and the sandbox has to accept the repeat without an
 * error.
 */
const BOOKING_SELECTION = `{
  language number isVoucherHidden rateCode
  car { id additionalCompanyClass airbag airco bigSuitcases seats smallSuitcases classCode companyClass doors group imageUrl name transmission }
  extras { id code prepaid isWithoutPrice name altName quantity localPrice localCurrency usdPrice quantity }
  termsAndConditions { caption description type }
  price { currency deposit netPrice remainder }
  localPrice { currency deposit netPrice remainder }
  customerPrice { currency remainder total deposit totalByCma }
  usdPrice { total netPrice totalByCma }
  supplier { id phone1 phone2 phone3 phone4 name logo rating depositType isBundle }
  client { firstName lastName countryCode country email primaryEmail phoneWithoutCode phone phoneCode age title }
  affiliate { logoUrl fromName btag }
  pickupLocation { country time city address instructions ${OPENING_HOURS} date locationId }
  dropoffLocation { country time city address instructions ${OPENING_HOURS} date locationId }
  created reserved duration status millageLimit taxes isNonRefundable isAmexAvailable supplierAccountNumber supplierNumber flightNumber
  shortCancelTc { description caption }
  isCardOnProcessing additionalPaymentCardProcess bookingCreditAmount bookingCreditAmountCurrency totalPerSupplierExtrasUsd utc compensationVoucher paymentType
  ${PAYMENT_INFO}
  paymentCard { psrId psrSwId type useVault }
  error isReservationLinkedToClient paidByWallet isGooglePayAvailable isApplePayAvailable isPayPalAvailable
}`;

/**
 * Wraps one operation in the `qorn` root. `args` brings its own parentheses, as `prepareQuery`
 * writes them, so `bookingInfo` with one argument in English becomes `{ qorn(language: "en") {
 * bookingInfo(resno: "x") { number } } }`. Without a language the root takes no argument at all.
 */
const qorn = (operation: string, args: string, selection: string, language?: string) =>
  `{ qorn${language ? `(language: ${writeStringLiteral(language)})` : ''} { ${operation}${args} ${selection} } }`;

/**
 * `run` reads this variable at the time of the call, so the queries of one test share a store and
 * see each other's changes.
 */
let store: BookingStore;
/**
 * The origin is a made-up address that nothing has to listen on. It comes back in the links to the
 * payment pages, where the tests look for it. The cast states the shape of the reply and checks
 * nothing at run time.
 */
const run = (query: string) =>
  executeGapi(query, { origin: 'http://127.0.0.1:9999', store }) as Promise<{
    data?: Record<string, Record<string, unknown>>;
    errors?: { message: string }[];
  }>;

/**
 * Fails on any error in the reply before it unwraps the answer, so a broken query shows its
 * messages instead of a missing property. The return type joins a record and an array because
 * operations answer with either; the caller narrows it.
 */
async function runOk(query: string, root: 'qorn' | 'elastic', operation: string) {
  const reply = await run(query);
  expect(reply.errors).toBeUndefined();
  return reply.data![root][operation] as Record<string, unknown> & unknown[];
}

// Payments and changes of extras alter the store, so each test starts from a new one and does not
// depend on the order of the tests.
beforeEach(() => {
  store = new BookingStore();
});

/**
 * The types matter as much as the values: ids, times and age travel as text, while the country of
 * residence is a number, and the schema refuses a text in its place. From 1 to 5 July at the same
 * hour makes a rental of four days.
 */
const searchArgs = (pickup: number, extra: Record<string, string> = {}) => ({
  pickup_location_id: String(pickup),
  dropoff_location_id: String(pickup),
  pickup_time: '202707011000',
  dropoff_time: '202707051000',
  driver_age: '35',
  countryOfResidence: 234,
  customerCurrency: 'EUR',
  corFromUrl: 0,
  isSignedInCustomer: false,
  ...extra,
});

/**
 * A checked search with the full selection. The tests of the later operations begin with it, since
 * they need a request id and a car id that belong together.
 */
async function searchOnce(pickup = 3001, extra: Record<string, string> = {}) {
  return runOk(
    qorn('carlist', prepareQuery(searchArgs(pickup, extra)), CARLIST_SELECTION, 'en'),
    'qorn',
    'carlist',
  ) as unknown as {
    requestId: string;
    duration: number;
    cars: { car: { id: string }; customerPrice: { currency: string; couponDiscount: number } }[];
    suppliers: unknown[];
    stations: { wherePickUp: string }[];
  };
}

describe('every operation answers a valid query', () => {
  it('searchLocations finds places, with city rows the app drops', async () => {
    // The apostrophe is a plain one, and the phrase goes through the literal writer because it is
    // placed into the query text by hand rather than by `prepareQuery`.
    const phrase = writeStringLiteral("king's");
    const rows = await runOk(
      `{ elastic(language: "en") { searchLocations(phrase: ${phrase}, size: 100) { pickupLocationId MergedLocationId CountryName CountryAltName CityName CityAltName QornCityId Name AltName Code CountryCode TimeZoneIana popularity Priority isCity } } }`,
      'elastic',
      'searchLocations',
    );
    // Exactly one row may come back: `objectContaining` loosens the fields of the row, not the
    // length of the list.
    expect(rows).toEqual([
      expect.objectContaining({
        Name: "London King's Cross Station",
        CountryCode: 'GB',
        isCity: false,
      }),
    ]);
  });

  it('carlist prices every offer in the requested currency, with a coupon that applies', async () => {
    const result = await searchOnce(3001, { customerCurrency: 'GBP', coupon: 'SAVE10' });
    // The rental days between the two times of `searchArgs`, 1 to 5 July at 10:00.
    expect(result.duration).toBe(4);
    expect(result.cars.length).toBeGreaterThan(12);
    expect(result.suppliers.length).toBeGreaterThanOrEqual(12);
    // A set of one value proves that no offer was left in another currency.
    expect(new Set(result.cars.map((c) => c.customerPrice.currency))).toEqual(new Set(['GBP']));
    expect(result.cars.some((c) => c.customerPrice.couponDiscount > 0)).toBe(true);
    // Equal sets again: the stations of this place show these five ways of picking up a car and no
    // other. "default" is a value of the reply like the rest.
    expect(new Set(result.stations.map((s) => s.wherePickUp))).toEqual(
      new Set([
        'DeskInTerminal',
        'ShuttleToLocation',
        'MeetingInAirport',
        'CarRentalCentre',
        'default',
      ]),
    );
  });

  // The two special places promise an exact number of offers. The selection is cut down to the
  // ids, as the fields of an offer are covered above and one of these replies holds 3000 of them.
  it.each([
    [BENCHMARK_PLACE_ID, 3000],
    [EMPTY_PLACE_ID, 0],
  ])('carlist at place %i returns %i offers', async (place, count) => {
    const reply = await run(
      qorn('carlist', prepareQuery(searchArgs(place)), '{ requestId cars { car { id } } }', 'en'),
    );
    // The empty place must answer with an empty list: `toHaveLength` would fail on null, even for
    // 0.
    expect((reply.data!.qorn.carlist as { cars: unknown[] }).cars).toHaveLength(count);
  });

  it('termsAndConditions, shortCarDetails and shortSupplierExtras answer for an offer of the search', async () => {
    const { requestId, cars } = await searchOnce();
    // The sixth offer, so the search has to return at least six. The id is sent with the
    // `requestId` of the same search in all three calls below.
    const carId = cars[5].car.id;
    const terms = await runOk(
      qorn(
        'termsAndConditions',
        prepareQuery({
          carId,
          requestId,
          corFromUrl: 1,
          countryOfResidenceId: 234,
          locationId: 30017,
        }),
        '{ caption description type codetype }',
        'en',
      ),
      'qorn',
      'termsAndConditions',
    );
    // `arrayContaining` leaves the order free and allows further types, but 2, 8 and 9 have to be
    // among them.
    expect((terms as unknown as { type: number }[]).map((t) => t.type)).toEqual(
      expect.arrayContaining([2, 8, 9]),
    );

    const details = await runOk(
      qorn(
        'shortCarDetails',
        prepareQuery({ carId, requestId }),
        SHORT_CAR_DETAILS_SELECTION,
        'en',
      ),
      'qorn',
      'shortCarDetails',
    );
    // The id must be that of the offer asked for, so a reply that describes some other car fails.
    expect(details.car).toEqual(expect.objectContaining({ id: carId }));
    expect((details.stations as unknown[]).length).toBeGreaterThan(0);

    const extras = await runOk(
      qorn(
        'shortSupplierExtras',
        prepareQuery({ carId, requestId }),
        SUPPLIER_EXTRAS_SELECTION,
        'en',
      ),
      'qorn',
      'shortSupplierExtras',
    );
    expect((extras.additionalEquipment as unknown[]).length).toBeGreaterThan(0);
  });

  it('currencyRates lists the 58 display currencies', async () => {
    const rates = await runOk(
      '{ qorn { currencyRates { rates { currency rate } } } }',
      'qorn',
      'currencyRates',
    );
    // The count is exact, so adding or dropping a currency in the sandbox means changing this
    // number and the title.
    expect(rates.rates as unknown[]).toHaveLength(58);
  });

  it('bookingInfo finds a booking by its reservation key, and nothing for a wrong e-mail', async () => {
    // The key is built with capitals in the e-mail, and the booking is found all the same. The
    // language given to the `qorn` root has to show up in the reply as "de".
    const found = await runOk(
      qorn(
        'bookingInfo',
        prepareQuery({ resno: encodeResno('B10000001', 'Anna.Schmidt@example.com') }),
        BOOKING_SELECTION,
        'de',
      ),
      'qorn',
      'bookingInfo',
    );
    expect(found).toEqual(
      expect.objectContaining({ number: 'B10000001', status: 2, language: 'de' }),
    );
    const missing = await run(
      qorn(
        'bookingInfo',
        prepareQuery({ resno: encodeResno('B10000001', 'other@example.com') }),
        '{ number }',
        'en',
      ),
    );
    // A right number with a wrong e-mail reads as no booking at all: the field is there and holds
    // null.
    expect(missing.data!.qorn.bookingInfo).toBeNull();
  });

  it('updateExtras changes the extras that currentSystemExtras reports', async () => {
    // This reading supplies what the update needs: the extras on offer with their ids and codes,
    // and the `requestId` that has to be sent back with the change.
    const before = await runOk(
      qorn(
        'currentSystemExtras',
        prepareQuery({ bookingNumber: 'B10000001' }),
        '{ requestId car { extras { id name code customerPrice customerCurrency perWhat } } selectedExtras { id code } }',
      ),
      'qorn',
      'currentSystemExtras',
    );
    const extras = (before.car as { extras: { id: number; code: string }[] }).extras;
    // Asks for all the extras on offer but QORN_LMC. The list states the whole selection wanted,
    // not a difference from the present one, so leaving a code out is how it is given up.
    const input = {
      requestId: before.requestId as string,
      reservationNumber: 'B10000001',
      extras: extras
        .filter((e) => e.code !== 'QORN_LMC')
        .map((e) => ({ id: e.id, quantity: 1, code: e.code })),
    };
    const result = await runOk(
      qorn('updateExtras', prepareQuery({ input }), '{ error }', 'en'),
      'qorn',
      'updateExtras',
    );
    // A refused change also arrives as a regular reply, with the reason in `error`. `runOk` alone
    // would therefore not notice it.
    expect(result.error).toBeNull();
    const after = await runOk(
      qorn(
        'currentSystemExtras',
        prepareQuery({ bookingNumber: 'B10000001' }),
        '{ selectedExtras { code } }',
      ),
      'qorn',
      'currentSystemExtras',
    );
    // Read anew from the store, not from the update's own reply, which has only the error. The
    // order of the two codes is checked as well.
    expect(after.selectedExtras).toEqual([{ code: 'QORN_FEP' }, { code: 'QORN_RA' }]);
  });

  it('the payment operations answer', async () => {
    const init = await runOk(
      qorn(
        'peInitAdditional',
        prepareQuery({ reservationNumber: 'B10000002', email: 'john.smith@example.com' }),
        '{ integrationType additionalInfo tid }',
      ),
      'qorn',
      'peInitAdditional',
    );
    // The address arrives percent-encoded and has to be decoded before it can be compared. It must
    // start with the origin that `run` passes in, so the page opens on the server that answered.
    expect(decodeURIComponent(init.additionalInfo as string)).toMatch(
      /^http:\/\/127\.0\.0\.1:9999\/__sandbox\/pay\//,
    );

    const payeezy = await runOk(
      qorn(
        'payeezyInitTrans',
        prepareQuery({
          number: 'B10000001',
          email: 'anna.schmidt@example.com',
          psrId: 4101,
          carId: '1000-lumo-compact-bk',
          requestId: '',
          isCabinet: true,
        }),
        '{ integrationType additionalInfo tid }',
      ),
      'qorn',
      'payeezyInitTrans',
    );
    // This operation gives the address unencoded, so the slashes match as they are. Decoding the
    // two alike would hide the difference.
    expect(payeezy.additionalInfo).toMatch(/\/__sandbox\/pay\//);

    const session = await runOk(
      qorn(
        'applePayCreateSession',
        prepareQuery({
          reservationNumber: 'B10000005',
          requestId: '',
          isCarUpdate: false,
          carId: 'x',
          isCabinet: true,
          isQuote: false,
          extras: [],
        }),
        '{ merchantSession { epochTimestamp expiresAt merchantSessionIdentifier nonce merchantIdentifier domainName displayName signature operationalAnalyticsIdentifier retries pspId } currency amount }',
      ),
      'qorn',
      'applePayCreateSession',
    );
    // Currency and amount come from the booking, as the query sends neither. The session is asked
    // for before the payment below, which is made on the same booking in the same store.
    expect(session).toEqual(expect.objectContaining({ currency: 'EUR', amount: 60 }));

    // The token is JSON inside a query string, so its quotes and backslashes are escaped twice.
    // The value a"b\c is written a\"b\\c in the JSON, and each of those marks is escaped once more
    // for the query. A writer that escaped only quotes would break here.
    const token = JSON.stringify({ paymentData: { data: 'a"b\\c' } });
    const paid = await runOk(
      qorn(
        'updateClientPayment',
        prepareQuery({
          paymentInfo: { paymentType: 10, currency: 'EUR', paymentToken: token },
          email: 'giulia.rossi@example.it',
          reservationNumber: 'B10000005',
          isVault: false,
        }),
        `{ number additionalInfo faultMessage error holdError ${PAYMENT_INFO} }`,
      ),
      'qorn',
      'updateClientPayment',
    );
    // A payment that fails can still be a reply without errors, so `faultMessage` has to be
    // checked for null on its own.
    expect(paid).toEqual(expect.objectContaining({ number: 'B10000005', faultMessage: null }));

    // The booking is named by `number` here and by `reservationNumber` in `updateClientPayment`.
    // The names are not interchangeable, because the schema refuses an argument it does not know.
    const booked = await runOk(
      qorn(
        'bookPayment',
        prepareQuery({
          paymentInfo: { paymentType: 3, currency: 'EUR' },
          email: 'anna.schmidt@example.com',
          number: 'B10000001',
          isVault: true,
          extras: [{ id: 501, quantity: 1 }],
          requestId: '',
          compensationVoucher: '',
          isSignedInCustomer: false,
        }),
        `{ number guid commission additionalInfo faultMessage error holdError ${PAYMENT_INFO} }`,
      ),
      'qorn',
      'bookPayment',
    );
    expect(booked).toEqual(expect.objectContaining({ number: 'B10000001', faultMessage: null }));
  });
});

describe('queries the schema does not know', () => {
  // Each query has one mistake, so the error can be traced to it. In the `carlist` case only the
  // country of residence turns from 234 into "234"; the cast to `never` gets that past TypeScript,
  // as the wrong type is the point. In the last case the text ends after the "a", and the rest of
  // the line no longer parses.
  it.each([
    ['an unknown reply field', '{ qorn { currencyRates { rates { currency rate symbol } } } }'],
    [
      'an unknown argument',
      '{ qorn(language: "en") { bookingInfo(resno: "x", pin: 1) { number } } }',
    ],
    ['an unknown operation', '{ qorn { cancelBooking(number: "B1") { error } } }'],
    [
      'a text where a number belongs',
      `{ qorn(language: "en") { carlist${prepareQuery({ ...searchArgs(3001), countryOfResidence: '234' } as never)} { requestId } } }`,
    ],
    ['a missing required argument', '{ qorn { peInitAdditional(email: "a@b.c") { tid } } }'],
    ['a record without a selection', '{ qorn { currencyRates } }'],
    ['a text that does not parse', '{ qorn { currencyRates { rates { currency } } '],
    ['an unescaped quote', '{ qorn(language: "en") { bookingInfo(resno: "a"b") { number } } }'],
  ])('%s gets an error reply without data', async (_label, query) => {
    const reply = await run(query);
    expect(reply.errors?.length).toBeGreaterThan(0);
    // The key itself must be absent: a reply with `data: null` beside its errors would fail.
    expect(reply).not.toHaveProperty('data');
  });
});
