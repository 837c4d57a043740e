import { INCLUDED_FEATURES_KINDS } from './replyKinds';
import { isRecord, type PlainRecord } from '../../foundation/utils/records';
import { fixMembers, keepRecords } from '../../foundation/api/replyShape';
import type { CarOffer } from '../../foundation/domain';

// The members of the records every offer carries, read one by one: these run for each of
// thousands of offers, so each member is named here rather than looked up from the kinds
// tables (replyKinds.ts), which they follow and which the tests hold them to. Each check is
// written out (a member that is set, null or absent, and of another kind, becomes null) rather
// than called: a search runs them once, before the engine has compiled them.

const isArray = Array.isArray;

/** Sets the entries of a list that are not texts to null, in place, so positions hold. */
function fixTexts(list: unknown[]): void {
  for (let i = 0; i < list.length; i += 1) if (typeof list[i] !== 'string') list[i] = null;
}

// The entries of the offer's lists of records (FREE_EXTRA_KINDS, PROMO_DETAIL_KINDS and
// PROMO_OPTION_KINDS), checked in the same pass that finds the entries to drop: a list with an
// entry that is no record is compacted once (`keepRecords`), and the pass goes on at the record
// that took that entry's place.
function fixFreeExtras(list: unknown[]): void {
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i] as PlainRecord;
    if (typeof entry !== 'object' || entry === null || isArray(entry)) {
      keepRecords(list);
      i -= 1;
      continue;
    }
    const value = entry.name;
    if (typeof value !== 'string' && value != null) entry.name = null;
  }
}

function fixPromoDetails(list: unknown[]): void {
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i] as PlainRecord;
    if (typeof entry !== 'object' || entry === null || isArray(entry)) {
      keepRecords(list);
      i -= 1;
      continue;
    }
    let value: unknown;
    value = entry.promo;
    if (typeof value !== 'string' && value != null) entry.promo = null;
    value = entry.pictureUrl;
    if (typeof value !== 'string' && value != null) entry.pictureUrl = null;
    value = entry.documentUrl;
    if (typeof value !== 'string' && value != null) entry.documentUrl = null;
  }
}

function fixPromoOptions(list: unknown[]): void {
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i] as PlainRecord;
    if (typeof entry !== 'object' || entry === null || isArray(entry)) {
      keepRecords(list);
      i -= 1;
      continue;
    }
    let value: unknown;
    value = entry.category;
    if (typeof value !== 'string' && value != null) entry.category = null;
    value = entry.code;
    if (typeof value !== 'string' && value != null) entry.code = null;
    value = entry.localizedName;
    if (typeof value !== 'string' && value != null) entry.localizedName = null;
    value = entry.priority;
    if (typeof value === 'number' ? value - value !== 0 : value != null) entry.priority = null;
  }
}

function fixPrice(price: PlainRecord): void {
  let value: unknown;
  value = price.basePrice;
  if (typeof value === 'number' ? value - value !== 0 : value != null) price.basePrice = null;
  value = price.couponDiscount;
  if (typeof value === 'number' ? value - value !== 0 : value != null) price.couponDiscount = null;
  value = price.couponDiscountType;
  if (typeof value === 'number' ? value - value !== 0 : value != null)
    price.couponDiscountType = null;
  value = price.couponDiscountPercent;
  if (typeof value === 'number' ? value - value !== 0 : value != null)
    price.couponDiscountPercent = null;
  value = price.currency;
  if (typeof value !== 'string' && value != null) price.currency = null;
  value = price.maxDeposit;
  if (typeof value === 'number' ? value - value !== 0 : value != null) price.maxDeposit = null;
  value = price.maxExcess;
  if (typeof value === 'number' ? value - value !== 0 : value != null) price.maxExcess = null;
  value = price.total;
  if (typeof value === 'number' ? value - value !== 0 : value != null) price.total = null;
  value = price.totalByCma;
  if (typeof value === 'number' ? value - value !== 0 : value != null) price.totalByCma = null;
  value = price.discountAmount;
  if (typeof value === 'number' ? value - value !== 0 : value != null) price.discountAmount = null;
  value = price.discountPercent;
  if (typeof value === 'number' ? value - value !== 0 : value != null) price.discountPercent = null;
}

function fixIncludedFeatures(owner: PlainRecord): void {
  const features = owner.includedFeatures;
  if (isRecord(features)) fixMembers(features, INCLUDED_FEATURES_KINDS);
  else if (features !== null && features !== undefined) owner.includedFeatures = null;
}

/**
 * Whether an offer of the reply can be shown: it needs its car with a name, its supplier and
 * a customer price with a total. Members of a wrong kind are set to null on the way.
 */
export function fixOffer(offer: unknown): offer is CarOffer {
  if (typeof offer !== 'object' || offer === null || isArray(offer)) return false;
  const record = offer as PlainRecord;
  const car = record.car as PlainRecord;
  if (typeof car !== 'object' || car === null || isArray(car) || typeof car.name !== 'string') {
    return false;
  }
  const supplier = record.supplier as PlainRecord;
  if (typeof supplier !== 'object' || supplier === null || isArray(supplier)) return false;
  const customerPrice = record.customerPrice as PlainRecord;
  if (typeof customerPrice !== 'object' || customerPrice === null || isArray(customerPrice)) {
    return false;
  }
  fixPrice(customerPrice);
  const total = customerPrice.total;
  if (typeof total !== 'number' || total - total !== 0) return false;

  // The offer's own members, then its car's and its supplier's (as the offer carries it, not its
  // list entry), written out in this one function: three calls fewer for each offer.
  let value: unknown;

  value = record.freeExtras;
  if (isArray(value)) {
    if (value.length !== 0) fixFreeExtras(value);
  } else if (value !== null && value !== undefined) {
    record.freeExtras = null;
  }
  value = record.usdPrice;
  if (value !== null && value !== undefined && (typeof value !== 'object' || isArray(value))) {
    record.usdPrice = null;
  }
  value = record.price;
  if (value !== null && value !== undefined && (typeof value !== 'object' || isArray(value))) {
    record.price = null;
  }
  value = record.carCount;
  if (typeof value === 'number' ? value - value !== 0 : value != null) record.carCount = null;
  value = record.chauffeurService;
  if (typeof value !== 'boolean' && value != null) record.chauffeurService = null;
  value = record.fuelPolicy;
  if (typeof value === 'number' ? value - value !== 0 : value != null) record.fuelPolicy = null;
  value = record.isNonRefundable;
  if (typeof value !== 'boolean' && value != null) record.isNonRefundable = null;
  value = record.isOnRequest;
  if (typeof value !== 'boolean' && value != null) record.isOnRequest = null;
  value = record.isOnlineCheckinAvailable;
  if (typeof value !== 'boolean' && value != null) record.isOnlineCheckinAvailable = null;
  value = record.millageLimit;
  if (typeof value !== 'string' && value != null) record.millageLimit = null;
  value = record.millageLimitEn;
  if (typeof value !== 'string' && value != null) record.millageLimitEn = null;
  value = record.carPromo;
  if (isArray(value)) {
    if (value.length !== 0) fixTexts(value);
  } else if (value !== null && value !== undefined) {
    record.carPromo = null;
  }
  value = record.carPromoDetailed;
  if (isArray(value)) {
    if (value.length !== 0) fixPromoDetails(value);
  } else if (value !== null && value !== undefined) {
    record.carPromoDetailed = null;
  }
  value = record.carPromoOptions;
  if (isArray(value)) {
    if (value.length !== 0) fixPromoOptions(value);
  } else if (value !== null && value !== undefined) {
    record.carPromoOptions = null;
  }
  value = record.isFreeCancellation;
  if (typeof value !== 'boolean' && value != null) record.isFreeCancellation = null;
  value = record.freeCancellationDate;
  if (typeof value !== 'string' && value != null) record.freeCancellationDate = null;
  value = record.depInfo;
  if (typeof value !== 'string' && value != null) record.depInfo = null;
  value = record.carPopularity;
  if (typeof value === 'number' ? value - value !== 0 : value != null) record.carPopularity = null;

  // The car.
  value = car.additionalCompanyClass;
  if (typeof value !== 'string' && value != null) car.additionalCompanyClass = null;
  value = car.airbag;
  if (typeof value !== 'boolean' && value != null) car.airbag = null;
  value = car.airco;
  if (typeof value !== 'boolean' && value != null) car.airco = null;
  value = car.bigSuitcases;
  if (typeof value !== 'string' && value != null) car.bigSuitcases = null;
  value = car.classCode;
  if (typeof value !== 'string' && value != null) car.classCode = null;
  value = car.companyClass;
  if (typeof value !== 'string' && value != null) car.companyClass = null;
  value = car.doors;
  if (typeof value !== 'string' && value != null) car.doors = null;
  value = car.fuel;
  if (typeof value !== 'string' && value != null) car.fuel = null;
  value = car.group;
  if (typeof value === 'number' ? value - value !== 0 : value != null) car.group = null;
  value = car.id;
  if (typeof value !== 'string' && value != null) car.id = null;
  value = car.imageUrl;
  if (typeof value !== 'string' && value != null) car.imageUrl = null;
  value = car.seats;
  if (typeof value !== 'string' && value != null) car.seats = null;
  value = car.smallSuitcases;
  if (typeof value !== 'string' && value != null) car.smallSuitcases = null;
  value = car.transmission;
  if (typeof value === 'number' ? value - value !== 0 : value != null) car.transmission = null;

  // The supplier.
  value = supplier.childSupplier;
  if (isArray(value)) {
    if (value.length !== 0) fixTexts(value);
  } else if (value !== null && value !== undefined) {
    supplier.childSupplier = null;
  }
  value = supplier.aggregatorMappingId;
  if (typeof value === 'number' ? value - value !== 0 : value != null)
    supplier.aggregatorMappingId = null;
  const parent = supplier.parentSupplier as PlainRecord | null | undefined;
  if (typeof parent === 'object' && parent !== null && !isArray(parent)) {
    value = parent.id;
    if (typeof value === 'number' ? value - value !== 0 : value != null) parent.id = null;
    value = parent.name;
    if (typeof value !== 'string' && value != null) parent.name = null;
    value = parent.rating;
    if (typeof value === 'number' ? value - value !== 0 : value != null) parent.rating = null;
    value = parent.isFromAggregator;
    if (typeof value !== 'boolean' && value != null) parent.isFromAggregator = null;
    value = parent.aggregatorMappingId;
    if (typeof value === 'number' ? value - value !== 0 : value != null)
      parent.aggregatorMappingId = null;
    fixIncludedFeatures(parent);
  } else if (parent !== null && parent !== undefined) {
    supplier.parentSupplier = null;
  }
  value = supplier.depositType;
  if (typeof value !== 'string' && value != null) supplier.depositType = null;
  value = supplier.id;
  if (typeof value === 'number' ? value - value !== 0 : value != null) supplier.id = null;
  value = supplier.isFromAggregator;
  if (typeof value !== 'boolean' && value != null) supplier.isFromAggregator = null;
  value = supplier.logo;
  if (typeof value !== 'string' && value != null) supplier.logo = null;
  value = supplier.name;
  if (typeof value !== 'string' && value != null) supplier.name = null;
  value = supplier.rating;
  if (typeof value === 'number' ? value - value !== 0 : value != null) supplier.rating = null;
  value = supplier.stationId;
  if (typeof value === 'number' ? value - value !== 0 : value != null) supplier.stationId = null;
  value = supplier.isBundle;
  if (typeof value !== 'boolean' && value != null) supplier.isBundle = null;
  value = supplier.includedFeatures;
  if (value !== null && value !== undefined) fixIncludedFeatures(supplier);

  const usdPrice = record.usdPrice as PlainRecord | null | undefined;
  if (usdPrice) fixPrice(usdPrice);
  const price = record.price as PlainRecord | null | undefined;
  if (price) {
    fixPrice(price);
    // A price record without a total cannot be completed: the offer has no such record.
    const priceTotal = price.total;
    if (typeof priceTotal !== 'number' || priceTotal - priceTotal !== 0) record.price = null;
  }
  return true;
}
