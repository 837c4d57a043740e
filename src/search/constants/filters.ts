// Filter keys, option keys and the tables the filters, the option derivation and the car
// card share.

/** The Filters section that gathers the four specification keys; never a selection key. */
export const KEY_OF_SELECTED_CAR_SPECIFICATIONS_FILTER = 'carSpecifications';

export const KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER = 'specialOffers';
export const KEY_OF_SELECTED_PRICE_RANGE_FILTER = 'priceRange';
export const KEY_OF_SELECTED_CAR_TYPES_FILTER = 'carType';
export const KEY_OF_SELECTED_PEYMENT_TYPE_FILTER = 'paymentType';
export const KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER = 'carSpecificationsDoors';
export const KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER =
  'carSpecificationsTransmission';
export const KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER = 'carSpecificationsAC';
export const KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER = 'carSpecificationsMillage';
export const KEY_OF_SELECTED_CAR_SEATS_FILTER = 'carSeats';
export const KEY_OF_SELECTED_RECOMMENDED_FILTER = 'recommended';
export const KEY_OF_SELECTED_DEPOSIT_FILTER = 'deposit';
export const KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER = 'pickUpLocations';
export const KEY_OF_SELECTED_SUPPLIER_RATING_FILTER = 'supplierRating';
export const KEY_OF_SELECTED_SUPPLIERS_FILTER = 'suppliers';

/** Every filter key but the price range: keys whose groups hold options. */
export type OptionFilterKey =
  | typeof KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER
  | typeof KEY_OF_SELECTED_CAR_TYPES_FILTER
  | typeof KEY_OF_SELECTED_PEYMENT_TYPE_FILTER
  | typeof KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER
  | typeof KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER
  | typeof KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER
  | typeof KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER
  | typeof KEY_OF_SELECTED_CAR_SEATS_FILTER
  | typeof KEY_OF_SELECTED_RECOMMENDED_FILTER
  | typeof KEY_OF_SELECTED_DEPOSIT_FILTER
  | typeof KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER
  | typeof KEY_OF_SELECTED_SUPPLIER_RATING_FILTER
  | typeof KEY_OF_SELECTED_SUPPLIERS_FILTER;

/** The fourteen selection keys. */
export type FilterKey = typeof KEY_OF_SELECTED_PRICE_RANGE_FILTER | OptionFilterKey;

/** Option keys of "specialOffers"; its selected values must all hold. */
export const SPECIAL_OFFERS_FILTER = {
  onlineCheckInAvailable: 'onlineCheckInAvailable',
  lowDeposit: 'lowDeposit',
  freeDriver: 'freeDriver',
  carModelGuaranteed: 'carModelGuaranteed',
  maxExcess: 'maxExcess',
  maxDeposit: 'maxDeposit',
  ecoCars: 'ecoCars',
  isBundle: 'isBundle',
} as const;

/** Option keys of the four specification keys. */
export const CAR_SPECIFICATION_FILTER = {
  manualTransmissionSpec: 'manualTransmissionSpec',
  autoTransmissionSpec: 'autoTransmissionSpec',
  twoDoorsSpec: 'twoDoorsSpec',
  fourPlusDoorsSpec: 'fourPlusDoorsSpec',
  aircoSpec: 'aircoSpec',
  millageLimited: 'millageLimited',
  millageUnlimited: 'millageUnlimited',
} as const;

export const CAR_SEATS_FILTER = {
  lessFiveSeats: 'lessFiveSeats',
  moreFiveSeats: 'moreFiveSeats',
} as const;

/** Option keys of "recommended"; its selected values must all hold. */
export const CAR_RECOMMENDED_FILTER = {
  isOnRequest: 'isOnRequest',
  isFreeCancellation: 'isFreeCancellation',
} as const;

export const PAY_NOW_TYPE = 'payNow';
export const PAY_PARTIAL_TYPE = 'payPartial';
export const PAY_PICK_UP_TYPE = 'pickUp';

/** The promotion codes of `carPromo` that special offers test. */
export const CAR_PROMO_ONLINE_CHECK_IN = 'OnlineCheckInAvailable';
export const CAR_PROMO_LOW_DEPOSIT = 'LowDeposit';
export const CAR_PROMO_FREE_DRIVER = 'FreeDriver';
export const CAR_PROMO_CAR_MODEL_GUARANTEED = 'CarModelGuaranteed';

/** The special offers that an offer has when its `carPromo` holds their code. */
export const SPECIAL_OFFER_PROMO_CODES: Readonly<Record<string, string>> = Object.freeze({
  [SPECIAL_OFFERS_FILTER.onlineCheckInAvailable]: CAR_PROMO_ONLINE_CHECK_IN,
  [SPECIAL_OFFERS_FILTER.lowDeposit]: CAR_PROMO_LOW_DEPOSIT,
  [SPECIAL_OFFERS_FILTER.freeDriver]: CAR_PROMO_FREE_DRIVER,
  [SPECIAL_OFFERS_FILTER.carModelGuaranteed]: CAR_PROMO_CAR_MODEL_GUARANTEED,
});

/** The promotion code of a special offer, or undefined for the others. */
export function promoCodeOfSpecialOffer(value: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SPECIAL_OFFER_PROMO_CODES, value)
    ? SPECIAL_OFFER_PROMO_CODES[value]
    : undefined;
}

/** The empty price range; a fixed value that no derivation changes. */
export const INIT_FILTER_PRICE_RANGE = Object.freeze({ min: 0, max: 0, currency: '' });

/** Values of `CarModel.transmission`. */
export const MANUAL_TRANSMISSION = 1;
export const AUTO_TRANSMISSION = 2;

/** Door texts, compared exactly; "2/4" and "3/5" stand in both lists. */
export const TWO_DOORS_LIST: readonly string[] = Object.freeze(['2', '2-3', '3', '2/4', '3/5']);
export const FOUR_PLUS_DOORS_LIST: readonly string[] = Object.freeze([
  '4',
  '4-5',
  '5',
  '6',
  '2/4',
  '3/5',
]);

/** Payment kinds of `depInfo`, compared in lower case. */
export const PAY_NOW_DEP_INFO: readonly string[] = Object.freeze([
  'carprice',
  'fullprepaidwithmarkup',
  'fullprepaidfrombaseprice',
]);
export const PAY_PARTIAL_DEP_INFO: readonly string[] = Object.freeze([
  'profitonlywithmarkup',
  'profitonlyfrombaseprice',
  'profitonly',
]);
export const PAY_PICK_UP_DEP_INFO = 'nodeposit';

export const CAR_TYPE_SMALL = 'Small';
export const CAR_TYPE_ECONOMY = 'Economy';
export const CAR_TYPE_COMPACT = 'Compact';
export const CAR_TYPE_MIDSIZE = 'Midsize';
export const CAR_TYPE_FULLSIZE = 'Fullsize';
export const CAR_TYPE_SPECIAL = 'Special';
export const CAR_TYPE_LUXURY = 'Luxury';
export const CAR_TYPE_SUV = 'SUV';
export const CAR_TYPE_VAN = 'VAN';
export const CAR_TYPE_OTHER = 'Other';
export const CAR_TYPE_ELECTRIC = 'Electric';
export const CAR_TYPE_ESTATE = 'Estate';
export const CAR_TYPE_CONVERTIBLE = 'Convertible';

/** The type a car group code of no type is shown as. */
export const CAR_TYPE_DEFAULT_ID = 11;

/** Car types by id: their names and the car group codes (`CarModel.group`) of each. */
export const CAR_TYPES_QORN = Object.freeze({
  typesName: Object.freeze({
    0: CAR_TYPE_SMALL,
    1: CAR_TYPE_ECONOMY,
    2: CAR_TYPE_COMPACT,
    3: CAR_TYPE_MIDSIZE,
    4: CAR_TYPE_FULLSIZE,
    5: CAR_TYPE_SPECIAL,
    6: CAR_TYPE_LUXURY,
    7: CAR_TYPE_SUV,
    8: CAR_TYPE_VAN,
    9: CAR_TYPE_OTHER,
    10: CAR_TYPE_ELECTRIC,
    11: CAR_TYPE_ESTATE,
    12: CAR_TYPE_CONVERTIBLE,
  }) as Readonly<Record<number, string>>,
  matchesTypesName: Object.freeze({
    0: Object.freeze([1, 2, 25]),
    1: Object.freeze([3, 4]),
    2: Object.freeze([5, 6]),
    3: Object.freeze([7, 8, 21]),
    4: Object.freeze([9, 10, 11, 12]),
    5: Object.freeze([18]),
    6: Object.freeze([13, 14, 15, 16]),
    7: Object.freeze([17, 22]),
    8: Object.freeze([19]),
    9: Object.freeze([0]),
    10: Object.freeze([20]),
    11: Object.freeze([23]),
    12: Object.freeze([24]),
  }) as Readonly<Record<number, readonly number[]>>,
});

/** Type ids in the order the car-type lookup tries them. */
export const CAR_TYPE_IDS: readonly number[] = Object.freeze([
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
]);
