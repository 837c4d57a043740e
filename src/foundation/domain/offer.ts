// The offer as the car search's reply sends it and as the preparation completes it, read by
// every layer. Members stand in the order of the search query's selection set
// (src/search/api/carListSelection.ts). A member the server has no value for comes as null.

export type Nullable<T> = T | null;

export type IncludedFeatures = {
  featuresInfo: Nullable<string[]>;
};

export type ParentSupplier = {
  id: Nullable<number>;
  name: Nullable<string>;
  rating: Nullable<number>;
  isFromAggregator: Nullable<boolean>;
  aggregatorMappingId: Nullable<number>;
  includedFeatures: Nullable<IncludedFeatures>;
};

export type SupplierReview = {
  questionid: Nullable<number>;
  avgrating: Nullable<number>;
  question: Nullable<string>;
};

/** The supplier as an offer carries it in the reply. */
export type OfferSupplierReply = {
  childSupplier: Nullable<string[]>;
  aggregatorMappingId: Nullable<number>;
  parentSupplier: Nullable<ParentSupplier>;
  depositType: Nullable<string>;
  id: Nullable<number>;
  isFromAggregator: Nullable<boolean>;
  logo: Nullable<string>;
  name: Nullable<string>;
  rating: Nullable<number>;
  stationId: Nullable<number>;
  isBundle: Nullable<boolean>;
};

/** One entry of the result's supplier list. */
export type SupplierListEntry = {
  aggregatorMappingId: Nullable<number>;
  carDiscount: Nullable<number>;
  companyGroupId: unknown;
  couponDiscount: unknown;
  depositType: Nullable<string>;
  groupRating: unknown;
  id: Nullable<number>;
  includedFeatures: Nullable<IncludedFeatures>;
  isFromAggregator: Nullable<boolean>;
  logo: Nullable<string>;
  name: Nullable<string>;
  address: Nullable<string>;
  phone1: Nullable<string>;
  phone2: Nullable<string>;
  parentId: Nullable<number>;
  rating: Nullable<number>;
  reviewCount: Nullable<number>;
  reviews: Nullable<SupplierReview[]>;
  hasAward: Nullable<boolean>;
  /** Added by the preparation: `id`, or `aggregatorMappingId` when `id` is 0. */
  idUI?: number;
};

/**
 * The supplier of a prepared offer: the offer's own members, merged with its entry of the
 * supplier list where there is one (so the list's members are missing when there is none).
 */
export type Supplier = OfferSupplierReply &
  Partial<Omit<SupplierListEntry, keyof OfferSupplierReply>> & {
    idUI: number;
    /** Set on a secret deal's shown copy (`prepareSupplier`). */
    reviewsCount?: number;
  };

/**
 * Members of every price record; each record of an offer carries a part of them. Amounts the
 * app only carries along are left untyped.
 */
export type OfferPriceReply = {
  aFExtraPrice?: unknown;
  aFPrice?: unknown;
  basePrice?: Nullable<number>;
  carRentalPriceInTakenCurr?: unknown;
  commision?: unknown;
  couponDiscount?: Nullable<number>;
  /** 0 an amount, 1 a percentage. */
  couponDiscountType?: Nullable<number>;
  couponDiscountPercent?: Nullable<number>;
  currency?: Nullable<string>;
  deposit?: unknown;
  maxDeposit?: Nullable<number>;
  maxExcess?: Nullable<number>;
  netPrice?: unknown;
  remainder?: unknown;
  supplierDeposit?: unknown;
  taxAmount?: unknown;
  total?: Nullable<number>;
  /** The alternative total; 0 or null when there is none. */
  totalByCma?: Nullable<number>;
  /** The server's own discount (short car-details reply only). */
  discountAmount?: Nullable<number>;
};

/** What the preparation adds to `customerPrice` and `price`. */
export type OfferPriceCompletion = {
  /** The total shown, sorted and filtered by. */
  totalUI: number;
  /** The alternative total as a number, where the alternative rule holds. */
  totalByCmaUI?: number;
  perDay: number;
  /** 0 when none; not a number when the supplier has no list entry to give `carDiscount`. */
  discountPercent: number;
  discountPricePerDay: number;
  oldPrice: number;
  oldPricePerDay: number;
};

/** `usdPrice`: never completed. */
export type UsdPrice = OfferPriceReply;

/** `customerPrice` of a prepared offer: the prices shown, in the customer's currency. */
export type CustomerPrice = OfferPriceReply & OfferPriceCompletion & { total: number };

/** `price` of a prepared offer, in the base currency of the currency rates. */
export type BasePrice = OfferPriceReply &
  OfferPriceCompletion & {
    /** The deposit the filter buckets compare, written by the filter derivation. */
    filterDeposit?: Nullable<number>;
  };

/** Any price record of a prepared offer. */
export type OfferPrice = UsdPrice | CustomerPrice | BasePrice;

export type CarModel = {
  additionalCompanyClass: Nullable<string>;
  airbag: Nullable<boolean>;
  airco: Nullable<boolean>;
  bigSuitcases: Nullable<string>;
  carTypeForWeb: unknown;
  classCode: Nullable<string>;
  companyClass: Nullable<string>;
  /** "2", "2-3", "2/4", "4-5" and the like. */
  doors: Nullable<string>;
  fuel: Nullable<string>;
  /** The car-group code, mapped to a car type by `CAR_TYPES_QORN`. */
  group: Nullable<number>;
  /** The car's id within the search's `requestId`. */
  id: Nullable<string>;
  imageUrl: Nullable<string>;
  /** The model name, without commas once prepared. */
  name: string;
  seats: Nullable<string>;
  smallSuitcases: Nullable<string>;
  /** 1 manual, 2 automatic. */
  transmission: Nullable<number>;
};

/** An extra included at no charge; only its name is shown, the rest is carried along. */
export type FreeExtra = {
  id: unknown;
  code?: unknown;
  currency?: unknown;
  customerMaxPrice?: unknown;
  customerPrice?: unknown;
  customerRate?: unknown;
  extraImageType?: unknown;
  isFreeByRefund?: unknown;
  isIgnoredForWeb?: unknown;
  isUnchecked?: unknown;
  isWithoutPrice?: unknown;
  localMaxPrice?: unknown;
  localPrice?: unknown;
  maxPrice?: unknown;
  name?: Nullable<string>;
  price?: unknown;
  tax?: unknown;
  usdPrice?: unknown;
};

export type PromoDetail = {
  promo: Nullable<string>;
  pictureUrl: Nullable<string>;
  documentUrl: Nullable<string>;
};

export type PromoOption = {
  /** "Car Info" or "Car Price". */
  category: Nullable<string>;
  code: Nullable<string>;
  localizedName: Nullable<string>;
  /** Lower values come first. */
  priority: Nullable<number>;
};

/** "default", or one of the pick-up place types. */
export type WherePickUp =
  'default' | 'CarRentalCentre' | 'ShuttleToLocation' | 'MeetingInAirport' | 'DeskInTerminal';

export type Station = {
  address: Nullable<string>;
  company: Nullable<number>;
  email1: Nullable<string>;
  email2: Nullable<string>;
  id: Nullable<number>;
  instructions: Nullable<string>;
  latitude: Nullable<number>;
  location: Nullable<string>;
  locationAltName: Nullable<string>;
  locationId: Nullable<string>;
  longitude: Nullable<number>;
  openingHours: unknown;
  phone1: Nullable<string>;
  phone2: Nullable<string>;
  wherePickUp: Nullable<string>;
};

/** One offer of a search result, prepared. */
export type CarOffer = {
  car: CarModel;
  freeExtras: Nullable<FreeExtra[]>;
  usdPrice: Nullable<UsdPrice>;
  customerPrice: CustomerPrice;
  /** Optional: an offer may come without it. */
  price?: Nullable<BasePrice>;
  supplier: Supplier;
  seasonExtras: unknown;
  /** Cars of this offer left. */
  carCount: Nullable<number>;
  chauffeurService: Nullable<boolean>;
  fuelPolicy: Nullable<number>;
  isNonRefundable: Nullable<boolean>;
  isOnRequest: Nullable<boolean>;
  isOnlineCheckinAvailable: Nullable<boolean>;
  millageLimit: Nullable<string>;
  /** "unlimited" (any case) means no limit. */
  millageLimitEn: Nullable<string>;
  supplierAccountNumber: unknown;
  carPromo: Nullable<string[]>;
  carPromoDetailed: Nullable<PromoDetail[]>;
  carPromoOptions: Nullable<PromoOption[]>;
  isFreeCancellation: Nullable<boolean>;
  freeCancellationDate: Nullable<string>;
  /** Payment terms, read by the payment-type filter. */
  depInfo: Nullable<string>;
  carPopularity: Nullable<number>;
  /** Position in the server's order, from 0. */
  index: number;
  /** The pick-up place type, "" when none is known. */
  wherePickUp: string;
  /** True when the alternative total replaced a total. */
  isCMA: boolean;
};

/**
 * The offer the details and payment screens show: a search result's offer, or the short car
 * details completed as one, with the members those details add. What the app only carries
 * along is left untyped.
 */
export type DetailsOffer = CarOffer & {
  station?: unknown;
  taxDataMode?: unknown;
  stations?: unknown[];
  extras?: unknown;
  fees?: unknown;
  taxes?: unknown;
};
