import {
  FREE_EXTRA_KINDS,
  INCLUDED_FEATURES_KINDS,
  PROMO_DETAIL_KINDS,
  PROMO_OPTION_KINDS,
} from './replyKinds';
import { isRecord, type PlainRecord } from '../../foundation/utils/records';
import { fixListEntries, fixMembers, keepRecords } from '../../foundation/api/replyShape';

// The members of the records every offer carries, read one by one: these run for each of
// thousands of offers, so each member is named here rather than looked up from the kinds
// tables (replyKinds.ts), which they follow and which the tests hold them to. Each check is
// written out (a member that is set, null or absent, and of another kind, becomes null) rather
// than called: a search runs them once, before the engine has compiled them.

const isSet = (value: unknown) => value !== null && value !== undefined;
const notRecord = (value: unknown) => isSet(value) && !isRecord(value);

/** A list of texts, or null; other entries become null in place, so positions hold. */
function texts(value: unknown): unknown {
  if (!isSet(value)) return value;
  if (!Array.isArray(value)) return null;
  for (let i = 0; i < value.length; i += 1) if (typeof value[i] !== 'string') value[i] = null;
  return value;
}

/** A list of records, or null; other entries are dropped. */
function records(value: unknown): unknown {
  if (!isSet(value)) return value;
  return Array.isArray(value) ? keepRecords(value) : null;
}

export function fixPrice(price: PlainRecord): void {
  let value: unknown;
  value = price.basePrice;
  if (value != null && !Number.isFinite(value)) price.basePrice = null;
  value = price.couponDiscount;
  if (value != null && !Number.isFinite(value)) price.couponDiscount = null;
  value = price.couponDiscountType;
  if (value != null && !Number.isFinite(value)) price.couponDiscountType = null;
  value = price.couponDiscountPercent;
  if (value != null && !Number.isFinite(value)) price.couponDiscountPercent = null;
  value = price.currency;
  if (value != null && typeof value !== 'string') price.currency = null;
  value = price.maxDeposit;
  if (value != null && !Number.isFinite(value)) price.maxDeposit = null;
  value = price.maxExcess;
  if (value != null && !Number.isFinite(value)) price.maxExcess = null;
  value = price.total;
  if (value != null && !Number.isFinite(value)) price.total = null;
  value = price.totalByCma;
  if (value != null && !Number.isFinite(value)) price.totalByCma = null;
  value = price.discountAmount;
  if (value != null && !Number.isFinite(value)) price.discountAmount = null;
  value = price.discountPercent;
  if (value != null && !Number.isFinite(value)) price.discountPercent = null;
}

export function fixCarModel(car: PlainRecord): void {
  let value: unknown;
  value = car.additionalCompanyClass;
  if (value != null && typeof value !== 'string') car.additionalCompanyClass = null;
  value = car.airbag;
  if (value != null && typeof value !== 'boolean') car.airbag = null;
  value = car.airco;
  if (value != null && typeof value !== 'boolean') car.airco = null;
  value = car.bigSuitcases;
  if (value != null && typeof value !== 'string') car.bigSuitcases = null;
  value = car.classCode;
  if (value != null && typeof value !== 'string') car.classCode = null;
  value = car.companyClass;
  if (value != null && typeof value !== 'string') car.companyClass = null;
  value = car.doors;
  if (value != null && typeof value !== 'string') car.doors = null;
  value = car.fuel;
  if (value != null && typeof value !== 'string') car.fuel = null;
  value = car.group;
  if (value != null && !Number.isFinite(value)) car.group = null;
  value = car.id;
  if (value != null && typeof value !== 'string') car.id = null;
  value = car.imageUrl;
  if (value != null && typeof value !== 'string') car.imageUrl = null;
  value = car.seats;
  if (value != null && typeof value !== 'string') car.seats = null;
  value = car.smallSuitcases;
  if (value != null && typeof value !== 'string') car.smallSuitcases = null;
  value = car.transmission;
  if (value != null && !Number.isFinite(value)) car.transmission = null;
}

function fixIncludedFeatures(owner: PlainRecord): void {
  if (isRecord(owner.includedFeatures)) fixMembers(owner.includedFeatures, INCLUDED_FEATURES_KINDS);
  else if (notRecord(owner.includedFeatures)) owner.includedFeatures = null;
}

/** The supplier as the offer carries it (not its list entry). */
export function fixOfferSupplier(supplier: PlainRecord): void {
  let value: unknown;
  if (isSet(supplier.childSupplier)) supplier.childSupplier = texts(supplier.childSupplier);
  value = supplier.aggregatorMappingId;
  if (value != null && !Number.isFinite(value)) supplier.aggregatorMappingId = null;
  const parent = supplier.parentSupplier;
  if (isRecord(parent)) {
    value = parent.id;
    if (value != null && !Number.isFinite(value)) parent.id = null;
    value = parent.name;
    if (value != null && typeof value !== 'string') parent.name = null;
    value = parent.rating;
    if (value != null && !Number.isFinite(value)) parent.rating = null;
    value = parent.isFromAggregator;
    if (value != null && typeof value !== 'boolean') parent.isFromAggregator = null;
    value = parent.aggregatorMappingId;
    if (value != null && !Number.isFinite(value)) parent.aggregatorMappingId = null;
    fixIncludedFeatures(parent);
  } else if (notRecord(parent)) {
    supplier.parentSupplier = null;
  }
  value = supplier.depositType;
  if (value != null && typeof value !== 'string') supplier.depositType = null;
  value = supplier.id;
  if (value != null && !Number.isFinite(value)) supplier.id = null;
  value = supplier.isFromAggregator;
  if (value != null && typeof value !== 'boolean') supplier.isFromAggregator = null;
  value = supplier.logo;
  if (value != null && typeof value !== 'string') supplier.logo = null;
  value = supplier.name;
  if (value != null && typeof value !== 'string') supplier.name = null;
  value = supplier.rating;
  if (value != null && !Number.isFinite(value)) supplier.rating = null;
  value = supplier.stationId;
  if (value != null && !Number.isFinite(value)) supplier.stationId = null;
  value = supplier.isBundle;
  if (value != null && typeof value !== 'boolean') supplier.isBundle = null;
  if (isSet(supplier.includedFeatures)) fixIncludedFeatures(supplier);
}

/** The offer's own members (not its car, supplier or prices). */
export function fixOfferMembers(offer: PlainRecord): void {
  let value: unknown;
  if (isSet(offer.freeExtras)) {
    offer.freeExtras = records(offer.freeExtras);
    fixListEntries(offer.freeExtras, FREE_EXTRA_KINDS);
  }
  if (notRecord(offer.usdPrice)) offer.usdPrice = null;
  if (notRecord(offer.price)) offer.price = null;
  value = offer.carCount;
  if (value != null && !Number.isFinite(value)) offer.carCount = null;
  value = offer.chauffeurService;
  if (value != null && typeof value !== 'boolean') offer.chauffeurService = null;
  value = offer.fuelPolicy;
  if (value != null && !Number.isFinite(value)) offer.fuelPolicy = null;
  value = offer.isNonRefundable;
  if (value != null && typeof value !== 'boolean') offer.isNonRefundable = null;
  value = offer.isOnRequest;
  if (value != null && typeof value !== 'boolean') offer.isOnRequest = null;
  value = offer.isOnlineCheckinAvailable;
  if (value != null && typeof value !== 'boolean') offer.isOnlineCheckinAvailable = null;
  value = offer.millageLimit;
  if (value != null && typeof value !== 'string') offer.millageLimit = null;
  value = offer.millageLimitEn;
  if (value != null && typeof value !== 'string') offer.millageLimitEn = null;
  if (isSet(offer.carPromo)) offer.carPromo = texts(offer.carPromo);
  if (isSet(offer.carPromoDetailed)) {
    offer.carPromoDetailed = records(offer.carPromoDetailed);
    fixListEntries(offer.carPromoDetailed, PROMO_DETAIL_KINDS);
  }
  if (isSet(offer.carPromoOptions)) {
    offer.carPromoOptions = records(offer.carPromoOptions);
    fixListEntries(offer.carPromoOptions, PROMO_OPTION_KINDS);
  }
  value = offer.isFreeCancellation;
  if (value != null && typeof value !== 'boolean') offer.isFreeCancellation = null;
  value = offer.freeCancellationDate;
  if (value != null && typeof value !== 'string') offer.freeCancellationDate = null;
  value = offer.depInfo;
  if (value != null && typeof value !== 'string') offer.depInfo = null;
  value = offer.carPopularity;
  if (value != null && !Number.isFinite(value)) offer.carPopularity = null;
}
