import type { MemberKinds } from './values';

// The kinds of the reply members that the app reads. A member of another kind is read as
// if the server had sent null.

export const CAR_LIST_RESULT_KINDS: MemberKinds = {
  defaultSortForCars: 'string',
  suppliers: 'records',
  stations: 'records',
  pickup: 'record',
  clientRefenceId: 'string',
  requestId: 'string',
};

export const CAR_OFFER_KINDS: MemberKinds = {
  freeExtras: 'records',
  usdPrice: 'record',
  price: 'record',
  carCount: 'number',
  chauffeurService: 'boolean',
  fuelPolicy: 'number',
  isNonRefundable: 'boolean',
  isOnRequest: 'boolean',
  isOnlineCheckinAvailable: 'boolean',
  millageLimit: 'string',
  millageLimitEn: 'string',
  carPromo: 'texts',
  carPromoDetailed: 'records',
  carPromoOptions: 'records',
  isFreeCancellation: 'boolean',
  freeCancellationDate: 'string',
  depInfo: 'string',
  carPopularity: 'number',
};

export const CAR_MODEL_KINDS: MemberKinds = {
  additionalCompanyClass: 'string',
  airbag: 'boolean',
  airco: 'boolean',
  bigSuitcases: 'string',
  classCode: 'string',
  companyClass: 'string',
  doors: 'string',
  fuel: 'string',
  group: 'number',
  id: 'string',
  imageUrl: 'string',
  seats: 'string',
  smallSuitcases: 'string',
  transmission: 'number',
};

export const PRICE_KINDS: MemberKinds = {
  basePrice: 'number',
  couponDiscount: 'number',
  couponDiscountType: 'number',
  couponDiscountPercent: 'number',
  currency: 'string',
  maxDeposit: 'number',
  maxExcess: 'number',
  total: 'number',
  totalByCma: 'number',
  discountAmount: 'number',
  discountPercent: 'number',
};

export const INCLUDED_FEATURES_KINDS: MemberKinds = { featuresInfo: 'texts' };

export const PARENT_SUPPLIER_KINDS: MemberKinds = {
  id: 'number',
  name: 'string',
  rating: 'number',
  isFromAggregator: 'boolean',
  aggregatorMappingId: 'number',
  includedFeatures: 'record',
};

export const OFFER_SUPPLIER_KINDS: MemberKinds = {
  childSupplier: 'texts',
  aggregatorMappingId: 'number',
  parentSupplier: 'record',
  depositType: 'string',
  id: 'number',
  isFromAggregator: 'boolean',
  logo: 'string',
  name: 'string',
  rating: 'number',
  stationId: 'number',
  isBundle: 'boolean',
};

export const SUPPLIER_LIST_ENTRY_KINDS: MemberKinds = {
  aggregatorMappingId: 'number',
  carDiscount: 'number',
  depositType: 'string',
  id: 'number',
  includedFeatures: 'record',
  isFromAggregator: 'boolean',
  logo: 'string',
  name: 'string',
  address: 'string',
  phone1: 'string',
  phone2: 'string',
  parentId: 'number',
  rating: 'number',
  reviewCount: 'number',
  reviews: 'records',
  hasAward: 'boolean',
};

/**
 * A list entry's members are copied over its offers' suppliers, so an entry is held to the
 * kinds of both.
 */
export const MERGED_SUPPLIER_KINDS: MemberKinds = {
  ...OFFER_SUPPLIER_KINDS,
  ...SUPPLIER_LIST_ENTRY_KINDS,
};

export const REVIEW_KINDS: MemberKinds = {
  questionid: 'number',
  avgrating: 'number',
  question: 'string',
};

export const STATION_KINDS: MemberKinds = {
  address: 'string',
  company: 'number',
  email1: 'string',
  email2: 'string',
  id: 'number',
  instructions: 'string',
  latitude: 'number',
  location: 'string',
  locationAltName: 'string',
  locationId: 'string',
  longitude: 'number',
  phone1: 'string',
  phone2: 'string',
  wherePickUp: 'string',
};

export const PROMO_DETAIL_KINDS: MemberKinds = {
  promo: 'string',
  pictureUrl: 'string',
  documentUrl: 'string',
};

export const PROMO_OPTION_KINDS: MemberKinds = {
  category: 'string',
  code: 'string',
  localizedName: 'string',
  priority: 'number',
};

export const FREE_EXTRA_KINDS: MemberKinds = { name: 'string' };

export const TERMS_AND_CONDITIONS_KINDS: MemberKinds = {
  caption: 'string',
  description: 'string',
  type: 'number',
};
