// Rental suppliers. Ids cover the cases the app treats apart: suppliers whose
// alternative total applies in North America, aggregator-only suppliers (id 0),
// suppliers sold through the CarTrawler aggregator (87000) and a secret-deal seller.

export const CARTRAWLER_ID = 87000;

/**
 * Rows are plain data. idUiOf, reviewsOf and parentSupplierOf at the end of the file derive the
 * shown id, the review answers and the parent record from a row, so id, aggregatorMappingId,
 * parentId, rating and reviewCount have to fit together when a row is added.
 */
export type SupplierSeed = {
  /**
   * Not unique: two rows carry 0, so a lookup by this field alone cannot tell them apart. idUiOf
   * gives a value that differs for each row in the list.
   */
  id: number;
  /**
   * Takes the place of the id when that is 0. Rows with an id of their own hold 0 here.
   */
  aggregatorMappingId: number;
  /**
   * 0 means no parent, and parentSupplierOf then answers null. Other values are looked up in
   * PARENT_NAMES.
   */
  parentId: number;
  // The name as the supplier list writes it; the app trims and lowers it.
  listName: string;
  // The name as the offer itself carries it.
  offerName: string;
  /**
   * Filled by position: the name first, then a two-letter code, then in some rows a third entry.
   * Pinewood Rentals has just two entries, so index 2 may be undefined even where the list is not
   * empty.
   */
  childSupplier: string[];
  // null: the supplier has no rating yet.
  rating: number | null;
  /**
   * 0 makes reviewsOf return an empty list, whatever the rating says.
   */
  reviewCount: number;
  hasAward: boolean;
  /**
   * Both null and 0 occur in the rows, so code that reads this must cope with either.
   */
  carDiscount: number | null;
  depositType: string;
  /**
   * Written by hand beside parentId: in the rows it is true exactly where parentId is not 0.
   * Nothing here enforces that, so change the two together.
   */
  isFromAggregator: boolean;
  // Share of its offers that are secret deals.
  bundleShare: number;
  // Whether it takes promo codes.
  acceptsCoupons: boolean;
  /**
   * The rows spread around 1.0, from 0.85 for Frugal Wheels to 1.15 for Pinewood Rentals.
   */
  priceFactor: number;
  features: string[];
  companyGroupId: number;
  phone: string;
};

/**
 * One array shared by reference between many rows and the parent records. Changing it in place
 * would change all of them at once, so treat it as read-only.
 */
const FEATURES_BASIC = ['Collision damage waiver', 'Theft protection', 'Third-party liability'];
/**
 * The spread copies the three basic entries, so the full list starts with the same texts in the
 * same order and has six in total.
 */
const FEATURES_FULL = [...FEATURES_BASIC, 'Unlimited mileage', 'Local taxes', 'Airport surcharge'];

export const SUPPLIERS: SupplierSeed[] = [
  {
    id: 1000,
    aggregatorMappingId: 0,
    parentId: 0,
    listName: '  NORTHWIND Rent ',
    offerName: 'Northwind Rent',
    childSupplier: [],
    rating: 8.6,
    reviewCount: 2310,
    hasAward: true,
    carDiscount: 0,
    depositType: 'CreditCard',
    isFromAggregator: false,
    bundleShare: 0,
    acceptsCoupons: true,
    priceFactor: 1.12,
    features: FEATURES_FULL,
    companyGroupId: 11,
    phone: '+1 212 555 0101',
  },
  {
    id: 2000,
    aggregatorMappingId: 0,
    parentId: 0,
    listName: 'Bluebird Cars',
    offerName: 'Bluebird Cars',
    childSupplier: [],
    rating: 7.9,
    reviewCount: 1184,
    hasAward: false,
    carDiscount: 10,
    depositType: 'CreditCard',
    isFromAggregator: false,
    bundleShare: 0,
    acceptsCoupons: true,
    priceFactor: 1.0,
    features: FEATURES_FULL,
    companyGroupId: 12,
    phone: '+1 212 555 0102',
  },
  {
    id: 3000,
    aggregatorMappingId: 0,
    parentId: 0,
    listName: 'atlas auto hire',
    offerName: 'Atlas Auto Hire',
    childSupplier: [],
    rating: 6.4,
    reviewCount: 530,
    hasAward: false,
    carDiscount: null,
    depositType: 'CreditCard',
    isFromAggregator: false,
    bundleShare: 0,
    acceptsCoupons: false,
    priceFactor: 0.93,
    features: FEATURES_BASIC,
    companyGroupId: 13,
    phone: '+44 20 5550 0103',
  },
  {
    id: 8000,
    aggregatorMappingId: 0,
    parentId: 0,
    listName: 'Greenback Rentals',
    offerName: 'Greenback Rentals',
    childSupplier: [],
    rating: 7.2,
    reviewCount: 880,
    hasAward: false,
    carDiscount: 5,
    depositType: 'DebitOrCredit',
    isFromAggregator: false,
    bundleShare: 0,
    acceptsCoupons: true,
    priceFactor: 0.97,
    features: FEATURES_BASIC,
    companyGroupId: 14,
    phone: '+1 305 555 0104',
  },
  {
    id: 9000,
    aggregatorMappingId: 0,
    parentId: 0,
    listName: 'Frugal Wheels',
    offerName: 'Frugal Wheels',
    childSupplier: [],
    rating: 5.8,
    reviewCount: 412,
    hasAward: false,
    carDiscount: 0,
    depositType: 'CreditCard',
    isFromAggregator: false,
    bundleShare: 0,
    acceptsCoupons: true,
    priceFactor: 0.85,
    features: FEATURES_BASIC,
    companyGroupId: 15,
    phone: '+1 407 555 0105',
  },
  {
    id: 102006,
    aggregatorMappingId: 0,
    parentId: 0,
    listName: 'Location de Voitures Côté Sud',
    offerName: 'Location de Voitures Côté Sud',
    childSupplier: [],
    rating: 8.1,
    reviewCount: 265,
    hasAward: false,
    carDiscount: 0,
    depositType: 'CreditCard',
    isFromAggregator: false,
    bundleShare: 0,
    acceptsCoupons: false,
    priceFactor: 1.04,
    features: FEATURES_FULL,
    companyGroupId: 16,
    phone: '+33 4 55 50 01 06',
  },
  {
    id: 0,
    aggregatorMappingId: 147015,
    parentId: 147000,
    listName: 'Kestrel Mobility',
    offerName: 'Kestrel Mobility',
    childSupplier: [],
    rating: 7.5,
    reviewCount: 97,
    hasAward: false,
    carDiscount: 0,
    depositType: 'CreditCard',
    isFromAggregator: true,
    bundleShare: 0,
    acceptsCoupons: false,
    priceFactor: 0.95,
    features: FEATURES_BASIC,
    companyGroupId: 17,
    phone: '+34 91 555 0107',
  },
  {
    id: 0,
    aggregatorMappingId: 261040,
    parentId: 261000,
    listName: 'solano-rent-a-car',
    offerName: 'Solano Rent a Car',
    childSupplier: [],
    rating: 6.9,
    reviewCount: 143,
    hasAward: false,
    carDiscount: 0,
    depositType: 'CreditCard',
    isFromAggregator: true,
    bundleShare: 0,
    acceptsCoupons: false,
    priceFactor: 0.9,
    features: FEATURES_BASIC,
    companyGroupId: 18,
    phone: '+39 06 5550 0108',
  },
  {
    id: 87101,
    aggregatorMappingId: 0,
    parentId: CARTRAWLER_ID,
    listName: 'Vela Drive',
    offerName: 'Vela Drive',
    childSupplier: ['Vela Drive', 'VD', 'DeskInTerminal'],
    rating: 8.9,
    reviewCount: 640,
    hasAward: true,
    carDiscount: 0,
    depositType: 'CreditCard',
    isFromAggregator: true,
    bundleShare: 0,
    acceptsCoupons: false,
    priceFactor: 1.08,
    features: FEATURES_FULL,
    companyGroupId: 19,
    phone: '+351 21 555 0109',
  },
  {
    id: 87102,
    aggregatorMappingId: 0,
    parentId: CARTRAWLER_ID,
    listName: 'Orbis Car Rental',
    offerName: 'Orbis Car Rental',
    childSupplier: ['Orbis Car Rental', 'OR', 'MeetingInAirport'],
    rating: 7.7,
    reviewCount: 322,
    hasAward: false,
    carDiscount: 0,
    depositType: 'CreditCard',
    isFromAggregator: true,
    bundleShare: 0,
    acceptsCoupons: false,
    priceFactor: 1.01,
    features: FEATURES_BASIC,
    companyGroupId: 20,
    phone: '+90 212 555 0110',
  },
  {
    id: 87103,
    aggregatorMappingId: 0,
    parentId: CARTRAWLER_ID,
    listName: 'Pinewood Rentals',
    offerName: 'Pinewood Rentals',
    childSupplier: ['Pinewood Rentals', 'PW'],
    rating: 9.4,
    reviewCount: 1502,
    hasAward: true,
    carDiscount: 0,
    depositType: 'CreditCard',
    isFromAggregator: true,
    bundleShare: 0,
    acceptsCoupons: false,
    priceFactor: 1.15,
    features: FEATURES_FULL,
    companyGroupId: 21,
    phone: '+372 555 0111',
  },
  {
    id: 5500,
    aggregatorMappingId: 0,
    parentId: 0,
    listName: 'Quokka Car Hire',
    offerName: 'Quokka Car Hire',
    childSupplier: [],
    rating: 9.7,
    reviewCount: 120,
    hasAward: false,
    carDiscount: 15,
    depositType: 'CreditCard',
    isFromAggregator: false,
    bundleShare: 0.6,
    acceptsCoupons: true,
    priceFactor: 0.88,
    features: FEATURES_FULL,
    companyGroupId: 22,
    phone: '+358 9 555 0112',
  },
  {
    id: 90000,
    aggregatorMappingId: 0,
    parentId: 0,
    listName: 'Helios Rent',
    offerName: 'Helios Rent',
    childSupplier: [],
    rating: 8.3,
    reviewCount: 760,
    hasAward: false,
    carDiscount: 0,
    depositType: 'CreditCard',
    isFromAggregator: false,
    bundleShare: 0,
    acceptsCoupons: true,
    priceFactor: 1.06,
    features: FEATURES_FULL,
    companyGroupId: 23,
    phone: '+49 30 555 0113',
  },
  {
    id: 207000,
    aggregatorMappingId: 0,
    parentId: 0,
    listName: 'Tundra Auto',
    offerName: 'Tundra Auto',
    childSupplier: [],
    rating: 0,
    reviewCount: 0,
    hasAward: false,
    carDiscount: 0,
    depositType: 'DebitOrCredit',
    isFromAggregator: false,
    bundleShare: 0,
    acceptsCoupons: false,
    priceFactor: 0.99,
    features: FEATURES_BASIC,
    companyGroupId: 24,
    phone: '+354 555 0114',
  },
];

/**
 * The mapping id is used only when the own id is 0 and a mapping exists. Kestrel Mobility (0 and
 * 147015) gives 147015, Vela Drive (87101 and 0) gives 87101, and a row with 0 in both would give
 * 0.
 */
export const idUiOf = (supplier: SupplierSeed) =>
  supplier.id === 0 && supplier.aggregatorMappingId !== 0
    ? supplier.aggregatorMappingId
    : supplier.id;

/**
 * The order counts: a question's position sets both its questionid and its offset from the
 * supplier's rating in reviewsOf. Inserting one in the middle renumbers those after it and shifts
 * their scores.
 */
const REVIEW_QUESTIONS = [
  'Value for money',
  'Cleanliness of the car',
  'Speed of pick-up',
  'Staff friendliness',
  'Condition of the car',
];

/**
 * Derives the scores from the single rating without any randomness, so the same supplier gets the
 * same answers on each call.
 */
export function reviewsOf(supplier: SupplierSeed) {
  // The count decides here, not the rating: a rated supplier with no reviews has no scores to show
  // either.
  if (supplier.reviewCount === 0) return [];
  // The offset cycles through -0.4, 0 and +0.4 by position, so a rating of 8.6 gives 8.2, 8.6, 9,
  // 8.2 and 8.6. Multiplying by 10, rounding and dividing again leaves one decimal. The clamp
  // keeps scores within 0 to 10: a rating of 9.7 would reach 10.1 at the third question and
  // becomes 10. A null rating counts as 0.
  return REVIEW_QUESTIONS.map((question, index) => ({
    questionid: index + 1,
    avgrating: Math.max(
      0,
      Math.min(10, Math.round(((supplier.rating ?? 0) + ((index % 3) - 1) * 0.4) * 10) / 10),
    ),
    question,
  }));
}

/**
 * Keyed by parentId. The type promises a string for any number, yet a parent missing here yields
 * undefined at run time, which is why parentSupplierOf has a fallback name.
 */
const PARENT_NAMES: Record<number, string> = {
  [CARTRAWLER_ID]: 'Trawler Partners',
  147000: 'Connect Fleet Network',
  261000: 'Connect Fleet Network Europe',
};

/**
 * Builds a new record on each call, though its feature list is still the shared FEATURES_BASIC
 * array.
 */
export function parentSupplierOf(supplier: SupplierSeed) {
  if (!supplier.parentId) return null;
  // Only the id and the name depend on the supplier; the other values are the same for each
  // parent. A supplier with parentId 147000 gets 'Connect Fleet Network', and an unlisted parent
  // gets 'Partner network'.
  return {
    id: supplier.parentId,
    name: PARENT_NAMES[supplier.parentId] ?? 'Partner network',
    rating: 8,
    isFromAggregator: true,
    aggregatorMappingId: 0,
    includedFeatures: { featuresInfo: FEATURES_BASIC },
  };
}
