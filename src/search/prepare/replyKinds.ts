import type { ReplyShape } from '../../foundation/api/replyShape';
import type {
  CarModel,
  CarOffer,
  CustomerPrice,
  FreeExtra,
  IncludedFeatures,
  OfferPriceCompletion,
  OfferSupplierReply,
  ParentSupplier,
  PromoDetail,
  PromoOption,
  Station,
  Supplier,
  SupplierListEntry,
  SupplierReview,
} from '../../foundation/domain';
import type { CarListResult } from '../types/carList';

// The kinds of the reply members that the app reads. A member of another kind is read as
// if the server had sent null. Each table is held to the type it gives; the members it leaves
// to another check are named with it.

export const CAR_LIST_RESULT_KINDS = {
  defaultSortForCars: 'string',
  suppliers: 'records',
  stations: 'records',
  pickup: 'record',
  clientRefenceId: 'string',
  requestId: 'string',
} satisfies ReplyShape<CarListResult, 'cars' | 'duration'>;

export const CAR_OFFER_KINDS = {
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
} satisfies ReplyShape<
  CarOffer,
  // checked first: an offer without them cannot be shown
  | 'car'
  | 'supplier'
  | 'customerPrice'
  // added by the preparation
  | 'index'
  | 'wherePickUp'
  | 'isCMA'
>;

export const CAR_MODEL_KINDS = {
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
} satisfies ReplyShape<CarModel, 'name'>;

export const PRICE_KINDS = {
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
} satisfies ReplyShape<
  CustomerPrice,
  // added by the preparation; the short details' reply may send `discountPercent`
  Exclude<keyof OfferPriceCompletion, 'discountPercent'>
>;

export const INCLUDED_FEATURES_KINDS = {
  featuresInfo: 'texts',
} satisfies ReplyShape<IncludedFeatures>;

export const PARENT_SUPPLIER_KINDS = {
  id: 'number',
  name: 'string',
  rating: 'number',
  isFromAggregator: 'boolean',
  aggregatorMappingId: 'number',
  includedFeatures: 'record',
} satisfies ReplyShape<ParentSupplier>;

export const OFFER_SUPPLIER_KINDS = {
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
} satisfies ReplyShape<OfferSupplierReply>;

const SUPPLIER_LIST_ENTRY_KINDS = {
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
} satisfies ReplyShape<SupplierListEntry, 'idUI'>;

/**
 * A list entry's members are copied over its offers' suppliers, so an entry is held to the
 * kinds of both.
 */
export const MERGED_SUPPLIER_KINDS = {
  ...OFFER_SUPPLIER_KINDS,
  ...SUPPLIER_LIST_ENTRY_KINDS,
} satisfies ReplyShape<Supplier, 'idUI' | 'reviewsCount'>;

export const REVIEW_KINDS = {
  questionid: 'number',
  avgrating: 'number',
  question: 'string',
} satisfies ReplyShape<SupplierReview>;

export const STATION_KINDS = {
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
} satisfies ReplyShape<Station>;

export const PROMO_DETAIL_KINDS = {
  promo: 'string',
  pictureUrl: 'string',
  documentUrl: 'string',
} satisfies ReplyShape<PromoDetail>;

export const PROMO_OPTION_KINDS = {
  category: 'string',
  code: 'string',
  localizedName: 'string',
  priority: 'number',
} satisfies ReplyShape<PromoOption>;

export const FREE_EXTRA_KINDS = { name: 'string' } satisfies ReplyShape<FreeExtra>;
