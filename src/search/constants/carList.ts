// List constants of search results.

/** The orders of the result list, in the sort sheet's order. */
export const SORT_TYPES = {
  lowHigh: 'lowHigh',
  highLow: 'highLow',
  reviewScore: 'reviewScore',
  popularDeals: 'popularDeals',
} as const;

export type SortType = (typeof SORT_TYPES)[keyof typeof SORT_TYPES];

/** A stored order: a `SORT_TYPES` value, or empty when the server's order has no match. */
export type SelectedSort = SortType | '';

/**
 * The server's default-order names mapped onto `SORT_TYPES`; "SpecialDeals" maps to none.
 * Without a prototype, so a name from the reply such as "constructor" finds nothing.
 */
export const MATCHED_SORT_TYPES: Readonly<Partial<Record<string, SortType>>> = Object.freeze(
  Object.assign(Object.create(null) as Partial<Record<string, SortType>>, {
    PriceLowHigh: SORT_TYPES.lowHigh,
    PriceHighLow: SORT_TYPES.highLow,
    Rating: SORT_TYPES.reviewScore,
    PopularDeals: SORT_TYPES.popularDeals,
  }),
);

/** Ids of suppliers and aggregators that the preparation and the filters know by name. */
export const suppliersID = Object.freeze({
  CARTRAWLER: 87000,
  DOLLAR: 8000,
  THRIFTY: 9000,
  LOCATION_DE_VOITURES: 102006,
  CARNECT: 147000,
  CARNECT_2: 261000,
  CARNECT_3: 262000,
} as const);

/** Rental-terms section types. */
export const RENTAL_INCLUDES_TYPE = 2;
export const RENTAL_EXCLUDES_TYPE = 8;

/** `millageLimitEn` of an offer without a mileage limit, compared in lower case. */
export const UNLIMITED_MILLAGE = 'unlimited';

/** The seat count that divides the seats filter. */
export const FIVE_SEATS = 5;

/** The pick-up place type that names no place. */
export const DEFAULT_WHERE_PICK_UP = 'default';
