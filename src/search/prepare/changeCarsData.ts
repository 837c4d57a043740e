import { priceConfig } from '../../foundation/settings/priceConfig';
import { DEFAULT_WHERE_PICK_UP, suppliersID } from '../constants/carList';
import type { CarListResult } from '../types/carList';
import type {
  BasePrice,
  CarOffer,
  CustomerPrice,
  Station,
  Supplier,
  SupplierListEntry,
} from '../../foundation/domain';
import { withoutCommasRegex } from '../../foundation/utils/patterns';
import { isParamInCondition } from './isParamInCondition';
import { fixOffer } from './offerMembers';
import {
  CAR_LIST_RESULT_KINDS,
  INCLUDED_FEATURES_KINDS,
  PARENT_SUPPLIER_KINDS,
  REVIEW_KINDS,
  STATION_KINDS,
  MERGED_SUPPLIER_KINDS,
} from './replyKinds';
import { isRecord, type PlainRecord } from '../../foundation/utils/records';
import { fixListEntries, fixMembers, type Shape } from '../../foundation/api/replyShape';
import { isFiniteNumber } from './values';
import { SUPPLIER_LIST_ENTRY } from '../api/carListSelection';

/** Per-day amounts of a result without rental days divide by this. */
const DEFAULT_DIVISOR = 4;

const NORTH_AMERICA = ['US', 'CA'];

// The checks below run for each of thousands of offers, once, before the engine has compiled
// them: a finite number is tested as `typeof value === 'number' && value - value === 0`, written
// out rather than called.

/** `id`, or `aggregatorMappingId` when `id` is 0 (or missing) and that is not. */
function supplierIdUI(supplier: PlainRecord): number {
  const ownId = supplier.id;
  const id = typeof ownId === 'number' && ownId - ownId === 0 ? ownId : 0;
  const ownMapped = supplier.aggregatorMappingId;
  const mapped = typeof ownMapped === 'number' && ownMapped - ownMapped === 0 ? ownMapped : 0;
  return id === 0 && mapped !== 0 ? mapped : id;
}

function fixSupplierRecord(supplier: PlainRecord, kinds: Shape): void {
  fixMembers(supplier, kinds);
  if (isRecord(supplier.includedFeatures)) {
    fixMembers(supplier.includedFeatures, INCLUDED_FEATURES_KINDS);
  }
}

/** The members of a supplier list entry as the car-list query asks for them, then its `idUI`. */
const QUERY_ENTRY_MEMBERS: readonly string[] = [
  ...SUPPLIER_LIST_ENTRY.map((field) => (typeof field === 'string' ? field : field[0])),
  'idUI',
];

/**
 * The indexed list entries that hold exactly the members the query asks for, in its order, and
 * no other own member: `copyQueryEntry` copies such an entry member by member.
 */
const QUERY_LAYOUT_ENTRIES = new WeakSet<PlainRecord>();

function hasQueryLayout(entry: PlainRecord): boolean {
  const members = Object.keys(entry);
  if (members.length !== QUERY_ENTRY_MEMBERS.length) return false;
  for (let i = 0; i < members.length; i += 1) {
    if (members[i] !== QUERY_ENTRY_MEMBERS[i]) return false;
  }
  // Object.assign would also copy symbols and skip members that are not enumerable.
  return Reflect.ownKeys(entry).length === members.length;
}

/**
 * `Object.assign(supplier, entry)` for an entry of the query's layout: each member read and set
 * in the entry's order, so the supplier comes out the same, member for member and in the same
 * order. The engine's generic copy is the costliest step of an offer's first completion.
 */
function copyQueryEntry(supplier: PlainRecord, entry: PlainRecord): void {
  supplier.aggregatorMappingId = entry.aggregatorMappingId;
  supplier.carDiscount = entry.carDiscount;
  supplier.companyGroupId = entry.companyGroupId;
  supplier.couponDiscount = entry.couponDiscount;
  supplier.depositType = entry.depositType;
  supplier.groupRating = entry.groupRating;
  supplier.id = entry.id;
  supplier.includedFeatures = entry.includedFeatures;
  supplier.isFromAggregator = entry.isFromAggregator;
  supplier.logo = entry.logo;
  supplier.name = entry.name;
  supplier.address = entry.address;
  supplier.phone1 = entry.phone1;
  supplier.phone2 = entry.phone2;
  supplier.parentId = entry.parentId;
  supplier.rating = entry.rating;
  supplier.reviewCount = entry.reviewCount;
  supplier.reviews = entry.reviews;
  supplier.hasAward = entry.hasAward;
  supplier.idUI = entry.idUI;
}

/**
 * Gives every list entry its `idUI` and its name trimmed and in lower case, and indexes the
 * entries by `idUI`; a later entry with the same `idUI` replaces an earlier one. An entry
 * without a name is left out of the index.
 */
function extendSupplierForCars(suppliers: SupplierListEntry[] | null): Map<number, PlainRecord> {
  const index = new Map<number, PlainRecord>();
  if (!suppliers) return index;
  for (const entry of suppliers as PlainRecord[]) {
    fixSupplierRecord(entry, MERGED_SUPPLIER_KINDS);
    if (isRecord(entry.parentSupplier)) {
      fixSupplierRecord(entry.parentSupplier, PARENT_SUPPLIER_KINDS);
    }
    fixListEntries(entry.reviews, REVIEW_KINDS);
    entry.idUI = supplierIdUI(entry);
    if (typeof entry.name !== 'string') continue;
    entry.name = entry.name.trim().toLowerCase();
    index.set(entry.idUI as number, entry);
    if (hasQueryLayout(entry)) QUERY_LAYOUT_ENTRIES.add(entry);
    else QUERY_LAYOUT_ENTRIES.delete(entry);
  }
  return index;
}

/** Sets the supplier's `idUI` and copies its list entry's members over its own. */
function addingSupplierIdUiForEachCar(offer: CarOffer, index: Map<number, PlainRecord>): void {
  const supplier = offer.supplier as PlainRecord;
  const idUI = supplierIdUI(supplier);
  supplier.idUI = idUI;
  const entry = index.get(idUI);
  if (!entry) return;
  if (QUERY_LAYOUT_ENTRIES.has(entry)) copyQueryEntry(supplier, entry);
  else Object.assign(supplier, entry);
}

function addingTotalUiPriceForEachCar(offer: CarOffer): void {
  offer.customerPrice.totalUI = offer.customerPrice.total;
  if (offer.price) offer.price.totalUI = offer.price.total as number;
}

const CARTRAWLER = suppliersID.CARTRAWLER;

/** The aggregator's own place type: the third `childSupplier` entry, unless "default". */
function carTrawlerPlace(supplier: Supplier): string | null {
  if (supplier.idUI !== CARTRAWLER && supplier.parentId !== CARTRAWLER) return null;
  const children = supplier.childSupplier;
  if (!children || children.length < 3) return null;
  const third = children[2];
  return typeof third === 'string' && third.toLowerCase() !== DEFAULT_WHERE_PICK_UP ? third : null;
}

/**
 * The station an offer's station id names for its place type: the first with that id whose
 * place is not "default". Looked up once per id, not once per offer.
 */
function placeStations(stations: Station[]): (stationId: unknown) => Station | undefined {
  const found = new Map<unknown, Station | undefined>();
  return (stationId) => {
    const known = found.get(stationId);
    if (known !== undefined || found.has(stationId)) return known;
    const station = stations.find(
      (item) =>
        item.id === stationId &&
        typeof item.wherePickUp === 'string' &&
        item.wherePickUp.toLowerCase() !== DEFAULT_WHERE_PICK_UP,
    );
    found.set(stationId, station);
    return station;
  };
}

function addingStationWhereToPickUplUiForEachCar(
  offer: CarOffer,
  stations: Station[],
  stationOf: (stationId: unknown) => Station | undefined,
): void {
  const { supplier } = offer;
  const ownId = supplier.stationId;
  const stationId =
    ownId !== null && ownId !== undefined && ownId !== 0
      ? ownId
      : stations.length > 0
        ? stations[0].id
        : undefined;
  const station = stationId === undefined ? undefined : stationOf(stationId);
  offer.wherePickUp = carTrawlerPlace(supplier) ?? station?.wherePickUp ?? '';
}

function removeCommaInName(offer: CarOffer): void {
  const { name } = offer.car;
  if (name.includes(',')) offer.car.name = name.replace(withoutCommasRegex, '');
}

/** Whether the alternative total applies to an offer of a supplier, for the residence. */
function isAlternativeTotal(
  isResidentCMA: boolean,
  supplierId: number | null,
  pickupCountryCode: string | null | undefined,
): boolean {
  return (
    isResidentCMA ||
    (typeof pickupCountryCode === 'string' &&
      NORTH_AMERICA.includes(pickupCountryCode) &&
      supplierId !== null &&
      priceConfig.carList.prices.suppliersCMA.includes(supplierId))
  );
}

/** Takes the alternative total where it is higher than the total. */
function recountPriceForCMA(price: CustomerPrice | BasePrice, offer: CarOffer): void {
  const total = price.total as number;
  const byCma = price.totalByCma;
  const alternative = typeof byCma === 'number' && byCma - byCma === 0 ? byCma : 0;
  const totalByCmaUI = byCma === 0 ? total : alternative;
  price.totalByCmaUI = totalByCmaUI;
  if (totalByCmaUI !== 0 && totalByCmaUI > total) {
    price.totalUI = totalByCmaUI;
    offer.isCMA = true;
  }
}

/** What the completion of every offer of one result shares. */
interface Preparation {
  supplierIndex: Map<number, PlainRecord>;
  stations: Station[] | null | undefined;
  stationOf: ((stationId: unknown) => Station | undefined) | null;
  isResidentCMA: boolean;
  pickupCountryCode: string | null | undefined;
  /** Per-day amounts divide by this. */
  divisor: number;
  isWithoutTaxes: boolean;
}

/** Per-day, old and discount amounts of one price record. Nothing is rounded here. */
function extendPriceForCars(
  price: CustomerPrice | BasePrice,
  supplier: Supplier,
  { divisor, isWithoutTaxes }: Preparation,
  isCMA: boolean,
): void {
  // The amounts are checked already: each is a finite number or null (or absent), read as 0.
  const basePrice = price.basePrice ?? 0;
  const base = isWithoutTaxes && basePrice !== 0 && !isCMA ? basePrice : price.totalUI;
  const perDay = base / divisor;

  let percent = 0;
  let discount = 0;
  let discountPerDay = 0;
  let oldPrice = 0;
  let oldPricePerDay = 0;
  let isCouponAmount = false;

  const serverDiscount = price.discountAmount ?? 0;
  if (serverDiscount !== 0) {
    discount = serverDiscount;
    percent = price.discountPercent ?? 0;
    oldPrice = base + discount;
    discountPerDay = discount / divisor;
  }

  const coupon = price.couponDiscount ?? 0;
  if (coupon !== 0) {
    if (price.couponDiscountType === 1) {
      percent = price.couponDiscountPercent ?? 0;
    } else if (price.couponDiscountType === 0) {
      discount = coupon;
      discountPerDay = coupon / divisor;
      oldPrice = base + discount;
      oldPricePerDay = perDay + discountPerDay;
      isCouponAmount = true;
    }
  }

  if (!isCouponAmount) {
    // The supplier's `carDiscount`; not a number when its list entry was not found.
    const carDiscount = supplier.carDiscount;
    if (carDiscount === undefined) percent = NaN;
    else if (typeof carDiscount === 'number' && carDiscount - carDiscount === 0) {
      percent += carDiscount;
    }
    if (percent > 0 && percent < 100) {
      oldPrice = (base * 100) / (100 - percent);
      oldPricePerDay = (perDay * 100) / (100 - percent);
      discount = oldPrice - base;
      discountPerDay = oldPricePerDay - perDay;
    }
  }

  price.perDay = perDay;
  price.discountPercent = percent;
  price.discountPricePerDay = discountPerDay;
  price.oldPrice = oldPrice;
  price.oldPricePerDay = oldPricePerDay;
}

const round = Math.round;

/** Beyond this, a whole number is no longer held exactly. */
const EXACT_WHOLE = 2 ** 53;

/**
 * Orders the offers by total, stably, from their totals as they stood. Where every total is a
 * whole number of cents, each becomes one number, its cents with its offer's position beside
 * them, and those are sorted by the engine itself: equal totals keep their order by position.
 * Thousands of calls of a comparing function cost more, in code that has not run before.
 */
function sortByTotal(cars: CarOffer[], totals: Float64Array): void {
  const count = cars.length;
  let places = 1;
  while (places < count) places *= 2;
  const limit = EXACT_WHOLE / places;
  const keys = new Float64Array(count);
  for (let i = 0; i < count; i += 1) {
    const total = totals[i];
    const cents = round(total * 100);
    if (cents / 100 !== total || cents >= limit || cents <= -limit) {
      sortByTotalRuns(cars, totals);
      return;
    }
    keys[i] = cents * places + i;
  }
  keys.sort();
  const original = cars.slice();
  // The position is in the low bits, which a bitwise operation reads off whole numbers.
  const position = places - 1;
  for (let i = 0; i < count; i += 1) cars[i] = original[keys[i] & position];
}

/**
 * `sortByTotal` for any totals: they are sorted as numbers by the engine itself, and each offer
 * goes to the next free place of its total's run.
 */
function sortByTotalRuns(cars: CarOffer[], totals: Float64Array): void {
  const sorted = totals.slice().sort();
  // Each total's first place; 0 and -0 are one total, as the map takes them as one.
  const firstPlace = new Map<number, number>();
  for (let i = sorted.length - 1; i >= 0; i -= 1) firstPlace.set(sorted[i], i);
  const taken = new Int32Array(cars.length);
  const ordered = cars.slice();
  for (let i = 0; i < cars.length; i += 1) {
    const first = firstPlace.get(totals[i]) as number;
    ordered[first + taken[first]] = cars[i];
    taken[first] += 1;
  }
  for (let i = 0; i < cars.length; i += 1) cars[i] = ordered[i];
}

/**
 * Completes one offer at its position: its supplier merged with its list entry, its pick-up
 * place type, its name without commas, the alternative total where it applies, and per-day,
 * old and discount prices.
 */
function completeOffer(offer: CarOffer, position: number, preparation: Preparation): void {
  addingSupplierIdUiForEachCar(offer, preparation.supplierIndex);
  offer.isCMA = false;
  addingTotalUiPriceForEachCar(offer);
  const { stations, stationOf } = preparation;
  if (stations && stationOf) addingStationWhereToPickUplUiForEachCar(offer, stations, stationOf);
  else offer.wherePickUp = '';
  removeCommaInName(offer);
  const isCMA = isAlternativeTotal(
    preparation.isResidentCMA,
    offer.supplier.id,
    preparation.pickupCountryCode,
  );
  if (isCMA) recountPriceForCMA(offer.customerPrice, offer);
  extendPriceForCars(offer.customerPrice, offer.supplier, preparation, isCMA);
  if (offer.price) {
    if (isCMA) recountPriceForCMA(offer.price, offer);
    extendPriceForCars(offer.price, offer.supplier, preparation, isCMA);
  }
  offer.index = position;
}

function rentalDays(duration: unknown): number {
  return isFiniteNumber(duration) ? duration : 0;
}

/**
 * Completes a car-list result in place: each offer's supplier merged with the result's
 * supplier list, its pick-up place type, the alternative total where it applies, per-day,
 * old and discount prices and its position; then orders the offers by total, stably.
 * Offers that cannot be shown (no car name, supplier or customer total) are left out; `cars`
 * that is no list reads as null.
 */
export function changeCarsData(
  result: CarListResult,
  countryOfResidenceId: number,
  pickupCountryCode?: string | null,
): CarListResult {
  if (!isRecord(result)) return result;
  // Only a list is a list of offers: anything else reads as none.
  if (!Array.isArray(result.cars)) {
    if (result.cars !== undefined && result.cars !== null) result.cars = null;
    return result;
  }
  fixMembers(result, CAR_LIST_RESULT_KINDS);
  const stations = result.stations;
  if (stations) fixListEntries(stations, STATION_KINDS);

  const days = rentalDays(result.duration);
  const preparation: Preparation = {
    supplierIndex: extendSupplierForCars(result.suppliers),
    stations,
    stationOf: stations ? placeStations(stations) : null,
    isResidentCMA: isParamInCondition(priceConfig.carList.prices.crCMA, countryOfResidenceId),
    pickupCountryCode,
    divisor: days > 0 ? days : DEFAULT_DIVISOR,
    isWithoutTaxes:
      priceConfig.carList.prices.totalPriceWithoutTaxes.includes(countryOfResidenceId),
  };
  result.duration = days;

  // One pass: each offer that can be shown is checked and completed, and kept in the server's
  // order in the same list.
  const cars = result.cars as unknown[];
  const totals = new Float64Array(cars.length);
  let kept = 0;
  for (let i = 0; i < cars.length; i += 1) {
    const offer = cars[i];
    if (!fixOffer(offer)) continue;
    completeOffer(offer, kept, preparation);
    totals[kept] = offer.customerPrice.totalUI;
    cars[kept] = offer;
    kept += 1;
  }
  cars.length = kept;

  sortByTotal(cars as CarOffer[], totals.subarray(0, kept));
  return result;
}
