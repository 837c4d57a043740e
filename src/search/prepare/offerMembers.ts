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
// tables (replyKinds.ts), which they follow and which the tests hold them to.

const isSet = (value: unknown) => value !== null && value !== undefined;
const notText = (value: unknown) => isSet(value) && typeof value !== 'string';
const notFlag = (value: unknown) => isSet(value) && typeof value !== 'boolean';
const notAmount = (value: unknown) =>
  isSet(value) && !(typeof value === 'number' && Number.isFinite(value));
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
  if (notAmount(price.basePrice)) price.basePrice = null;
  if (notAmount(price.couponDiscount)) price.couponDiscount = null;
  if (notAmount(price.couponDiscountType)) price.couponDiscountType = null;
  if (notAmount(price.couponDiscountPercent)) price.couponDiscountPercent = null;
  if (notText(price.currency)) price.currency = null;
  if (notAmount(price.maxDeposit)) price.maxDeposit = null;
  if (notAmount(price.maxExcess)) price.maxExcess = null;
  if (notAmount(price.total)) price.total = null;
  if (notAmount(price.totalByCma)) price.totalByCma = null;
  if (notAmount(price.discountAmount)) price.discountAmount = null;
  if (notAmount(price.discountPercent)) price.discountPercent = null;
}

export function fixCarModel(car: PlainRecord): void {
  if (notText(car.additionalCompanyClass)) car.additionalCompanyClass = null;
  if (notFlag(car.airbag)) car.airbag = null;
  if (notFlag(car.airco)) car.airco = null;
  if (notText(car.bigSuitcases)) car.bigSuitcases = null;
  if (notText(car.classCode)) car.classCode = null;
  if (notText(car.companyClass)) car.companyClass = null;
  if (notText(car.doors)) car.doors = null;
  if (notText(car.fuel)) car.fuel = null;
  if (notAmount(car.group)) car.group = null;
  if (notText(car.id)) car.id = null;
  if (notText(car.imageUrl)) car.imageUrl = null;
  if (notText(car.seats)) car.seats = null;
  if (notText(car.smallSuitcases)) car.smallSuitcases = null;
  if (notAmount(car.transmission)) car.transmission = null;
}

function fixIncludedFeatures(owner: PlainRecord): void {
  if (isRecord(owner.includedFeatures)) fixMembers(owner.includedFeatures, INCLUDED_FEATURES_KINDS);
  else if (notRecord(owner.includedFeatures)) owner.includedFeatures = null;
}

/** The supplier as the offer carries it (not its list entry). */
export function fixOfferSupplier(supplier: PlainRecord): void {
  if (isSet(supplier.childSupplier)) supplier.childSupplier = texts(supplier.childSupplier);
  if (notAmount(supplier.aggregatorMappingId)) supplier.aggregatorMappingId = null;
  const parent = supplier.parentSupplier;
  if (isRecord(parent)) {
    if (notAmount(parent.id)) parent.id = null;
    if (notText(parent.name)) parent.name = null;
    if (notAmount(parent.rating)) parent.rating = null;
    if (notFlag(parent.isFromAggregator)) parent.isFromAggregator = null;
    if (notAmount(parent.aggregatorMappingId)) parent.aggregatorMappingId = null;
    fixIncludedFeatures(parent);
  } else if (notRecord(parent)) {
    supplier.parentSupplier = null;
  }
  if (notText(supplier.depositType)) supplier.depositType = null;
  if (notAmount(supplier.id)) supplier.id = null;
  if (notFlag(supplier.isFromAggregator)) supplier.isFromAggregator = null;
  if (notText(supplier.logo)) supplier.logo = null;
  if (notText(supplier.name)) supplier.name = null;
  if (notAmount(supplier.rating)) supplier.rating = null;
  if (notAmount(supplier.stationId)) supplier.stationId = null;
  if (notFlag(supplier.isBundle)) supplier.isBundle = null;
  if (isSet(supplier.includedFeatures)) fixIncludedFeatures(supplier);
}

/** The offer's own members (not its car, supplier or prices). */
export function fixOfferMembers(offer: PlainRecord): void {
  if (isSet(offer.freeExtras)) {
    offer.freeExtras = records(offer.freeExtras);
    fixListEntries(offer.freeExtras, FREE_EXTRA_KINDS);
  }
  if (notRecord(offer.usdPrice)) offer.usdPrice = null;
  if (notRecord(offer.price)) offer.price = null;
  if (notAmount(offer.carCount)) offer.carCount = null;
  if (notFlag(offer.chauffeurService)) offer.chauffeurService = null;
  if (notAmount(offer.fuelPolicy)) offer.fuelPolicy = null;
  if (notFlag(offer.isNonRefundable)) offer.isNonRefundable = null;
  if (notFlag(offer.isOnRequest)) offer.isOnRequest = null;
  if (notFlag(offer.isOnlineCheckinAvailable)) offer.isOnlineCheckinAvailable = null;
  if (notText(offer.millageLimit)) offer.millageLimit = null;
  if (notText(offer.millageLimitEn)) offer.millageLimitEn = null;
  if (isSet(offer.carPromo)) offer.carPromo = texts(offer.carPromo);
  if (isSet(offer.carPromoDetailed)) {
    offer.carPromoDetailed = records(offer.carPromoDetailed);
    fixListEntries(offer.carPromoDetailed, PROMO_DETAIL_KINDS);
  }
  if (isSet(offer.carPromoOptions)) {
    offer.carPromoOptions = records(offer.carPromoOptions);
    fixListEntries(offer.carPromoOptions, PROMO_OPTION_KINDS);
  }
  if (notFlag(offer.isFreeCancellation)) offer.isFreeCancellation = null;
  if (notText(offer.freeCancellationDate)) offer.freeCancellationDate = null;
  if (notText(offer.depInfo)) offer.depInfo = null;
  if (notAmount(offer.carPopularity)) offer.carPopularity = null;
}
