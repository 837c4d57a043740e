/*
 * Turns a generated search and its offers into four replies: the car list, the details of one
 * offer, its extras and charges, and its rental terms. The list and the details share one offer
 * record, and the details reply spreads it first and then overwrites its prices and supplier. An
 * offer's own amounts are converted by `priceIn`, while fees and product prices are held in the
 * base currency and multiplied by a rate in `money`. The builders keep no state between calls and
 * assign nothing to the search or offer they receive.
 */
import { rateOf } from './currencies';
import type { Place } from './places';
import { hashText, round2 } from './random';
import {
  BASE_CURRENCY,
  priceIn,
  type GeneratedOffer,
  type GeneratedStation,
  type Search,
} from './search';
import { idUiOf, parentSupplierOf, reviewsOf, type SupplierSeed } from './suppliers';
import { formatDate, formatDateTime, formatTime, msToWall, wallToMs } from './time';
import { MILLAGE_EN, millageText } from './texts';

/**
 * `origin` is put directly before paths that start with a slash, so it must not end with one.
 * `language` only selects the millage text.
 */
export type ReplyContext = { origin: string; language: string };

/**
 * Encoding keeps a name with a space or slash inside one path segment: "A B" becomes "A%20B.svg".
 * `kind` goes in unencoded, so it must already be fit for a URL.
 */
const image = (ctx: ReplyContext, kind: string, name: string) =>
  `${ctx.origin}/__sandbox/images/${kind}/${encodeURIComponent(name)}.svg`;

const document = (ctx: ReplyContext, name: string) =>
  `${ctx.origin}/__sandbox/documents/${encodeURIComponent(name)}`;

/**
 * The file name comes from `idUiOf`, not from `supplier.id`. The supplier list and the offers both
 * call this, so a supplier has the same logo in each.
 */
export const supplierLogo = (ctx: ReplyContext, supplier: SupplierSeed) =>
  image(ctx, 'suppliers', String(idUiOf(supplier)));

/**
 * Suitcase and seat counts are sent as strings, whereas `doors` keeps the type it has in the
 * model. `companyClass` is the first character of the class code, so "ECMR" gives "E".
 */
function carModel(offer: GeneratedOffer, ctx: ReplyContext) {
  const { model } = offer;
  return {
    id: offer.carId,
    name: model.name,
    additionalCompanyClass: '',
    airbag: true,
    airco: model.airco,
    bigSuitcases: String(model.bigSuitcases),
    smallSuitcases: String(model.smallSuitcases),
    carTypeForWeb: [],
    classCode: model.classCode,
    companyClass: model.classCode.slice(0, 1),
    doors: model.doors,
    fuel: model.fuel,
    group: model.group,
    imageUrl: image(ctx, 'cars', model.slug),
    seats: String(model.seats),
    transmission: model.transmission,
  };
}

/**
 * Uses `listName`, while the supplier inside an offer uses `offerName`, so the two names can
 * differ and `id` is the field to match on. A null rating is passed on as null in both rating
 * fields.
 */
function supplierListEntry(supplier: SupplierSeed, ctx: ReplyContext) {
  return {
    aggregatorMappingId: supplier.aggregatorMappingId,
    carDiscount: supplier.carDiscount,
    companyGroupId: supplier.companyGroupId,
    couponDiscount: 0,
    depositType: supplier.depositType,
    groupRating: supplier.rating,
    id: supplier.id,
    includedFeatures: { featuresInfo: supplier.features },
    isFromAggregator: supplier.isFromAggregator,
    logo: supplierLogo(ctx, supplier),
    name: supplier.listName,
    address: `${supplier.offerName} head office`,
    phone1: supplier.phone,
    phone2: '',
    parentId: supplier.parentId,
    rating: supplier.rating,
    reviewCount: supplier.reviewCount,
    reviews: reviewsOf(supplier),
    hasAward: supplier.hasAward,
  };
}

/**
 * Built per offer rather than per supplier, because `stationId` and `isBundle` come from the
 * offer.
 */
function offerSupplier(offer: GeneratedOffer, ctx: ReplyContext) {
  const { supplier } = offer;
  return {
    childSupplier: supplier.childSupplier,
    aggregatorMappingId: supplier.aggregatorMappingId,
    parentSupplier: parentSupplierOf(supplier),
    depositType: supplier.depositType,
    id: supplier.id,
    isFromAggregator: supplier.isFromAggregator,
    logo: supplierLogo(ctx, supplier),
    name: supplier.offerName,
    rating: supplier.rating,
    stationId: offer.stationId,
    isBundle: offer.isBundle,
  };
}

/**
 * Keyed by a station's `wherePickUp`; a value without an entry here gets the `default` text.
 */
const INSTRUCTIONS: Record<string, string> = {
  DeskInTerminal: 'Our desk is in the arrivals hall of Terminal 1.',
  ShuttleToLocation: 'Take the free shuttle bus from stop 4; it leaves every 15 minutes.',
  MeetingInAirport: 'Our agent meets you at the meeting point with a name board.',
  CarRentalCentre: 'Follow the signs to the car rental centre on level -1.',
  default: 'Show your voucher and driving licence at the desk.',
};

/**
 * Days run from 1 for Monday to 7 for Sunday. A closed day has no entry at all, so a city office
 * returns six rows. Empty after-lunch strings mean the day has a single opening period.
 */
export function openingHoursOf(place: Place) {
  const day = (dayNumber: number, start: string, end: string, afterStart = '', afterEnd = '') => ({
    dayNumber,
    startPeriod: start,
    endPeriod: end,
    startPeriodAfterLunch: afterStart,
    endPeriodAfterLunch: afterEnd,
  });
  if (place.kind === 'airport') return [1, 2, 3, 4, 5, 6, 7].map((d) => day(d, '06:00', '23:30'));
  if (place.kind === 'railway') {
    return [...[1, 2, 3, 4, 5, 6].map((d) => day(d, '07:00', '21:00')), day(7, '09:00', '17:00')];
  }
  // City offices close for lunch and on Sundays.
  return [
    ...[1, 2, 3, 4, 5].map((d) => day(d, '08:00', '12:00', '13:00', '18:00')),
    day(6, '09:00', '13:00'),
  ];
}

/**
 * The same hours as in `openingHoursOf`, written as text. A station carries both, so a change to
 * one has to be made in the other.
 */
const OPENING_TEXT = {
  airport: 'Mon-Sun 06:00-23:30',
  railway: 'Mon-Sat 07:00-21:00, Sun 09:00-17:00',
  office: 'Mon-Fri 08:00-12:00 13:00-18:00, Sat 09:00-13:00',
};

function station(stationRecord: GeneratedStation) {
  const { place, supplier } = stationRecord;
  // Ranges from 1 to 100 and serves as desk number, street number and map offset. Station 700123
  // gives 24, which moves it 0.024 degrees north and west of the place, so stations of one place
  // do not share a point unless their ids end in the same two digits.
  const n = (stationRecord.id % 100) + 1;
  return {
    address:
      place.kind === 'airport'
        ? `Arrivals hall, desk ${n}, ${place.name}`
        : `${n} Market Street, ${place.cityName}`,
    company: supplier.companyGroupId,
    email1: `desk${stationRecord.id}@example.com`,
    email2: '',
    id: stationRecord.id,
    instructions: INSTRUCTIONS[stationRecord.wherePickUp] ?? INSTRUCTIONS.default,
    latitude: round2(place.latitude + n / 1000),
    location: place.name,
    locationAltName: place.altName,
    locationId: String(place.pickupLocationId),
    longitude: round2(place.longitude - n / 1000),
    openingHours: OPENING_TEXT[place.kind],
    openingHoursDetails: openingHoursOf(place),
    phone1: supplier.phone,
    phone2: '',
    wherePickUp: stationRecord.wherePickUp,
  };
}

function freeCancellationDate(search: Search) {
  // Subtracting in milliseconds carries over month and year ends: a pick-up on 1 March at 10:00 in
  // a common year gives 27 February at 10:00. The 48 hours are repeated in `freeCancellationHours`
  // and in the cancellation text of `termsReply`.
  return formatDateTime(msToWall(wallToMs(search.pickupAt) - 48 * 3600000));
}

/**
 * `price` is null for an offer flagged `isWithoutPrice`, but `usdPrice` and `customerPrice` are
 * still filled. In the free extras the zero prices follow the spread, so they win over fields of
 * the same name in the extra.
 */
function offerRecord(offer: GeneratedOffer, search: Search, ctx: ReplyContext) {
  const currency = search.key.currency;
  return {
    car: carModel(offer, ctx),
    freeExtras: offer.freeExtras.map((extra) => ({
      ...extra,
      currency,
      customerMaxPrice: 0,
      customerPrice: 0,
      customerRate: search.rate,
      extraImageType: 1,
      isFreeByRefund: false,
      isIgnoredForWeb: false,
      isUnchecked: false,
      isWithoutPrice: true,
      localMaxPrice: 0,
      localPrice: 0,
      maxPrice: 0,
      price: 0,
      tax: 0,
      usdPrice: 0,
    })),
    usdPrice: priceIn(offer.amounts, 'USD'),
    customerPrice: priceIn(offer.amounts, currency),
    price: offer.isWithoutPrice ? null : priceIn(offer.amounts, BASE_CURRENCY),
    supplier: offerSupplier(offer, ctx),
    seasonExtras: offer.seasonExtras,
    carCount: offer.carCount,
    chauffeurService: offer.chauffeurService,
    fuelPolicy: offer.fuelPolicy,
    isNonRefundable: offer.isNonRefundable,
    isOnRequest: offer.isOnRequest,
    isOnlineCheckinAvailable: offer.isOnlineCheckinAvailable,
    millageLimit: offer.millage ? millageText(offer.millage, ctx.language) : null,
    millageLimitEn: offer.millage ? MILLAGE_EN[offer.millage] : null,
    supplierAccountNumber: `ACC-${idUiOf(offer.supplier)}`,
    carPromo: offer.carPromo,
    carPromoDetailed: offer.carPromo.map((promo) => ({
      promo,
      pictureUrl: image(ctx, 'promos', promo),
      documentUrl: document(ctx, promo),
    })),
    carPromoOptions: offer.promoOptions.map((option) => ({
      ...option,
      labelHtmlColor: option.category === 'Car Price' ? '#0B7A3E' : '#1E4FD8',
      textHtmlColor: '#FFFFFF',
    })),
    isFreeCancellation: offer.isFreeCancellation,
    freeCancellationDate: offer.isFreeCancellation ? freeCancellationDate(search) : null,
    depInfo: offer.depInfo,
    carPopularity: offer.carPopularity,
  };
}

// The search's reference number for the call centre.
const referenceOf = (search: Search) =>
  `MV${String(hashText(search.requestId) % 100000000).padStart(8, '0')}`;

/**
 * Picked by pick-up id modulo 5, so the repeated first entry gives price sorting two remainders
 * out of five. Id 7001 gives `PriceLowHigh`, 7002 `Rating` and 7003 `SpecialDeals`.
 */
const DEFAULT_SORTS = ['PriceLowHigh', 'PriceLowHigh', 'Rating', 'SpecialDeals', 'PopularDeals'];

/**
 * Cars keep the order of `search.offers`; the default sort is only named, not applied. Each car
 * points to its supplier and station by id. The reference number is hashed from the request id, so
 * the list and the details of one search show the same one.
 */
export function carlistReply(search: Search, ctx: ReplyContext) {
  return {
    defaultSortForCars: DEFAULT_SORTS[search.pickup.id % DEFAULT_SORTS.length],
    isSubscribedByDefault: false,
    cars: search.offers.map((offer) => offerRecord(offer, search, ctx)),
    suppliers: search.suppliers.map((supplier) => supplierListEntry(supplier, ctx)),
    stations: search.stations.map(station),
    pickup: { countryCode: search.pickup.countryCode },
    clientRefenceId: referenceOf(search),
    fingerPrintId: search.requestId.slice(2, 18),
    gaClientId: 'GA1.1.1000000000.1700000000',
    integrationType: 1,
    requestId: search.requestId,
    duration: search.duration,
    error: null,
  };
}

/**
 * Countries not listed here fall back to EUR in `shortCarDetailsReply`.
 */
const LOCAL_CURRENCY: Record<string, string> = { US: 'USD', GB: 'GBP', TR: 'TRY', IS: 'ISK' };

function tripPlace(place: Place, at: { date: string; time: string }) {
  return {
    countryCode: place.countryCode,
    id: place.id,
    locationType:
      place.kind === 'airport' ? 'Airport' : place.kind === 'railway' ? 'RailwayStation' : 'City',
    location: place.name,
    locationAltName: place.altName,
    country: place.countryName,
    countryAltName: place.countryAltName,
    city: place.cityName,
    cityAltName: place.cityAltName,
    locationCode: place.code,
    ...at,
  };
}

// Broker products priced for the whole rental in the base currency.
function brokerProducts(offer: GeneratedOffer, search: Search) {
  const days = search.duration;
  // Cycles through four cases by offer index. Case 1 sets the roadside `isUnchecked` to false;
  // otherwise it is undefined and disappears when serialised to JSON. Case 2 has full coverage
  // unchecked, and case 3 has no full coverage.
  const variant = offer.index % 4;
  // For 7 days roadside assistance is 22.40 and full coverage 66.50. Cancel protection follows the
  // offer instead, at 6% of its total: 18 on a total of 300. The administration fee is flat.
  const all = [
    {
      id: 9101,
      code: 'QORN_RA',
      name: 'Roadside assistance',
      base: 3.2 * days,
      isUnchecked: variant === 1 ? false : undefined,
    },
    {
      id: 9102,
      code: 'QORN_FEP',
      name: 'Full coverage',
      base: 9.5 * days,
      isUnchecked: variant === 2,
    },
    {
      id: 9103,
      code: 'QORN_LMC',
      name: 'Cancel protection',
      base: offer.amounts.total * 0.06,
      isUnchecked: true,
    },
    { id: 9104, code: 'QORN_AF', name: 'Administration fee', base: 4.5, isUnchecked: false },
  ];
  // Some offers have no full coverage to offer.
  return variant === 3 ? all.filter((p) => p.code !== 'QORN_FEP') : all;
}

/**
 * Takes base-currency amounts and rounds after converting, each value on its own. With an unknown
 * currency the rate is 1, so the amount stays unconverted under that currency's label. The keys of
 * `extra` are spread last and would replace `price` or `currency` if named so.
 */
const money = (amount: number, currency: string, extra: Record<string, number> = {}) => ({
  price: round2(amount * (rateOf(currency) ?? 1)),
  currency,
  ...Object.fromEntries(
    Object.entries(extra).map(([k, v]) => [k, round2(v * (rateOf(currency) ?? 1))]),
  ),
});

/**
 * The record must stay the first spread, since the prices and supplier after it replace its own.
 * That is why `price` is filled here even for an offer whose list entry has null.
 */
export function shortCarDetailsReply(offer: GeneratedOffer, search: Search, ctx: ReplyContext) {
  const record = offerRecord(offer, search, ctx);
  const carDiscount = offer.supplier.carDiscount ?? 0;
  const withDiscount = (currency: string) => {
    const price = priceIn(offer.amounts, currency);
    // The total already has the discount taken off, so the amount is worked back from it: a total
    // of 90 at 10% gives 90 * 10 / 90 = 10. The percentage must stay below 100, as the difference
    // is the divisor.
    const discountAmount =
      carDiscount > 0 ? round2((price.total * carDiscount) / (100 - carDiscount)) : 0;
    return { ...price, discountAmount, discountPercent: carDiscount };
  };
  const localCurrency = LOCAL_CURRENCY[search.pickup.countryCode] ?? 'EUR';
  // A round trip lists one station. Otherwise the pick-up station is copied to the drop-off place
  // with a new id that keeps the last two digits: station 700113 with drop-off 7002 becomes
  // 700213. Supplier and pick-up type stay the same.
  const dropoffStation =
    search.pickup.id === search.dropoff.id
      ? []
      : [
          {
            ...offer.station,
            id: search.dropoff.id * 100 + (offer.station.id % 100),
            place: search.dropoff,
          },
        ];
  const currency = search.key.currency;
  // `priceBeforeDiscount` is set only on the customer price of a product, at 1.25 times the base:
  // 22.40 is shown against 28.00.
  return {
    ...record,
    usdPrice: withDiscount('USD'),
    customerPrice: withDiscount(currency),
    price: withDiscount(BASE_CURRENCY),
    takenPrice: {
      amount: round2(offer.amounts.total * (rateOf(localCurrency) ?? 1)),
      currency: localCurrency,
      rate: rateOf(localCurrency) ?? 1,
    },
    supplier: {
      ...offerSupplier(offer, ctx),
      parentId: offer.supplier.parentId,
      includedFeatures: { featuresInfo: offer.supplier.features },
      reviewCount: offer.supplier.reviewCount,
      companyGroupId: offer.supplier.companyGroupId,
      groupRating: offer.supplier.rating,
      carDiscount: offer.supplier.carDiscount,
      hasAward: offer.supplier.hasAward,
      reviews: reviewsOf(offer.supplier),
    },
    qornExtras: brokerProducts(offer, search).map((product) => ({
      isUnchecked: product.isUnchecked,
      id: product.id,
      name: product.name,
      code: product.code,
      usdPrice: money(product.base, 'USD'),
      price: money(product.base, BASE_CURRENCY),
      customerPrice: money(product.base, currency, { priceBeforeDiscount: product.base * 1.25 }),
    })),
    stations: [offer.station, ...dropoffStation].map(station),
    extrasLoaded: true,
    customerRate: search.rate,
    discountedInfo: carDiscount > 0 ? `${carDiscount}% supplier discount included` : '',
    hasAdditionalExtraCall: false,
    clientRefenceId: referenceOf(search),
    duration: search.duration,
    pickup: tripPlace(search.pickup, {
      date: formatDate(search.pickupAt),
      time: formatTime(search.pickupAt),
    }),
    dropoff: tripPlace(search.dropoff, {
      date: formatDate(search.dropoffAt),
      time: formatTime(search.dropoffAt),
    }),
    isSubscribedByDefault: false,
    freeCancellationHours: offer.isFreeCancellation ? 48 : 0,
    isFlightNrReq: search.pickup.kind === 'airport',
    fullCoverageExtraPopularity: 64,
    cancelProtectionExtraPopularity: 22,
    errorCode: 0,
    coupon: search.key.coupon,
  };
}

/**
 * Amounts passed to the helpers below are in the base currency, and `prices` converts each into
 * USD, base and customer currency.
 */
export function shortSupplierExtrasReply(offer: GeneratedOffer, search: Search) {
  const currency = search.key.currency;
  const days = search.duration;
  const prices = (amount: number, maxAmount?: number) => {
    // Tests for undefined rather than a falsy value, so a cap of 0 still yields a `maxPrice`. Fees
    // and taxes pass no maximum and have no such field.
    const max: Record<string, number> = maxAmount === undefined ? {} : { maxPrice: maxAmount };
    return {
      usdPrice: money(amount, 'USD', max),
      price: money(amount, BASE_CURRENCY, max),
      customerPrice: money(amount, currency, max),
    };
  };
  const equipment = (
    id: number,
    name: string,
    perDay: number,
    options: {
      maxQuantity?: number;
      /**
       * When set, `perDay` is taken as the price of the whole rental and is not multiplied by the
       * days.
       */
      isPerRent?: boolean;
      required?: boolean;
      requested?: boolean;
      cap?: number;
    } = {},
  ) => {
    const amount = options.isPerRent ? perDay : perDay * days;
    // The cap limits the whole rental. A child seat at 8 a day with cap 60 costs 40 for 5 days,
    // and 60 instead of 80 for 10 days; `maxPrice` is 60 both times. Without a cap, `maxPrice`
    // equals the price.
    const cap = options.cap ?? amount;
    return {
      maxQuantity: options.maxQuantity ?? 1,
      isPerRent: options.isPerRent ?? false,
      priceShouldBeRequested: options.requested ?? false,
      extraImageType: (id % 5) + 1,
      required: options.required ?? false,
      id,
      name,
      prepaid: false,
      ...prices(Math.min(amount, cap), cap),
    };
  };
  const additionalEquipment = [
    equipment(501, 'Child seat (9-18 kg)', 8, { maxQuantity: 2, cap: 60 }),
    equipment(502, 'Booster seat', 6, { maxQuantity: 3, cap: 45 }),
    equipment(503, 'GPS navigation', 11, { cap: 90 }),
    equipment(504, 'Additional driver', 9, { maxQuantity: 3, cap: 80 }),
    equipment(505, 'Snow chains', 0, { requested: true }),
  ];
  if (['DE', 'FI', 'EE'].includes(search.pickup.countryCode)) {
    additionalEquipment.push(
      equipment(510, 'Winter tyres', 0, { required: true, isPerRent: true }),
    );
  }
  // Outside these countries the tax still appears on offers 3, 10, 17 and so on, which puts a
  // required paid extra into searches elsewhere.
  if (['TR', 'PT'].includes(search.pickup.countryCode) || offer.index % 7 === 3) {
    // Dividing by the rate cancels the multiplication in `money`, so the customer price is 12.50
    // in the search currency: at a rate of 1.25 the base amount is 10. The base and USD prices
    // therefore vary with the currency searched in.
    additionalEquipment.push(
      equipment(511, 'Road tax', 12.5 / (rateOf(currency) ?? 1), {
        required: true,
        isPerRent: true,
      }),
    );
  }
  const charge = (id: number, name: string, type: string, amount: number, included: boolean) => ({
    id,
    name,
    type,
    ...prices(amount),
    included,
  });
  // The airport and one-way fees appear only when they apply, but the young driver's fee is listed
  // at every age. At 24 for 7 days it is 63 and included; from 25 on it is 0 and not included.
  const fees = [
    ...(search.pickup.kind === 'airport'
      ? [{ ...charge(601, 'Airport surcharge', 'Location', 28, true), prepaid: true }]
      : []),
    ...(search.pickup.id !== search.dropoff.id
      ? [{ ...charge(602, 'One-way fee', 'OneWay', 45, true), prepaid: false }]
      : []),
    {
      ...charge(
        603,
        "Young driver's fee",
        'Age',
        search.key.age < 25 ? 9 * days : 0,
        search.key.age < 25,
      ),
      prepaid: false,
    },
  ];
  const taxes = [charge(701, 'Value added tax', 'VAT', offer.amounts.taxAmount, true)];
  return { additionalEquipment, fees, taxes };
}

/**
 * The position is the offer's `fuelPolicy` number, so the order matters. A number outside 0 to 2
 * gets the text at position 1.
 */
const FUEL_TEXTS = [
  'The fuel policy of this rental is set by the supplier at pick-up.',
  'Full to Full: you get the car with a full tank and return it full. Missing fuel is charged with a refuelling fee.',
  'Full to Empty: you pay for a full tank at pick-up and may return the car empty. Unused fuel is not refunded.',
];

/**
 * Works without an offer or a search. Without an offer it lists the standard features, says that
 * no deposit is taken and describes the rate as non-refundable.
 */
export function termsReply(offer: GeneratedOffer | undefined, search: Search | undefined) {
  const features = offer?.supplier.features ?? [
    'Collision damage waiver',
    'Theft protection',
    'Third-party liability',
  ];
  // Needs both arguments, because the amount comes from the offer and the currency from the
  // search. A null, zero or negative deposit reads as no deposit; 249 in EUR reads "249.00 EUR".
  const deposit = offer && search ? priceIn(offer.amounts, search.key.currency) : undefined;
  // `??` keeps a policy of 0, which has its own text; `||` would turn it into 1.
  const fuelPolicy = offer?.fuelPolicy ?? 1;
  // A line holding one space separates the first three features from the rest. With three features
  // or fewer, that line ends the text.
  return [
    {
      caption: 'Rental includes',
      description: [...features.slice(0, 3), ' ', ...features.slice(3)].join('\n'),
      type: 2,
      codetype: 'INCLUDED',
    },
    {
      caption: 'Rental excludes',
      description: 'Fuel\nAdditional equipment\nToll and congestion charges\nTraffic fines',
      type: 8,
      codetype: 'EXCLUDED',
    },
    {
      caption: 'Fuel policy',
      description: `<div class="fuel_div">${FUEL_TEXTS[fuelPolicy] ?? FUEL_TEXTS[1]} <span id="fuel_link"><a href="#fuel">Read more</a></span></div>`,
      type: 9,
      codetype: 'FUEL',
    },
    {
      caption: 'Deposit',
      description:
        deposit && deposit.maxDeposit !== null && deposit.maxDeposit > 0
          ? `A deposit of <b>${deposit.maxDeposit.toFixed(2)} ${deposit.currency}</b> is blocked on the main driver's credit card at pick-up.\nIt is released when the car is returned undamaged.`
          : 'No deposit is taken at pick-up.',
      type: 3,
      codetype: 'DEPOSIT',
    },
    {
      caption: 'Driver requirements',
      description:
        "The main driver must be at least 21 years old and have held a driving licence for 1 year.\nDrivers under 25 pay a young driver's fee at the desk.\n\nA credit card in the main driver's name is required.",
      type: 4,
      codetype: 'DRIVER',
    },
    {
      caption: 'Cancellation',
      description: offer?.isFreeCancellation
        ? 'Free cancellation up to 48 hours before pick-up.'
        : 'This rate cannot be refunded after booking.',
      type: 6,
      codetype: 'CANCEL',
    },
  ];
}
