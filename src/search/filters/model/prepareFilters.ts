import { capitalizeFirstLetterForAllWords } from '../../../foundation/utils/helpers';
import { DEFAULT_WHERE_PICK_UP, FIVE_SEATS, suppliersID } from '../../constants/carList';
import {
  AUTO_TRANSMISSION,
  CAR_RECOMMENDED_FILTER,
  CAR_SEATS_FILTER,
  CAR_SPECIFICATION_FILTER,
  CAR_TYPE_ELECTRIC,
  KEY_OF_SELECTED_CAR_SEATS_FILTER,
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER,
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER,
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER,
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER,
  KEY_OF_SELECTED_CAR_TYPES_FILTER,
  KEY_OF_SELECTED_DEPOSIT_FILTER,
  KEY_OF_SELECTED_PEYMENT_TYPE_FILTER,
  KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER,
  KEY_OF_SELECTED_RECOMMENDED_FILTER,
  KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER,
  KEY_OF_SELECTED_SUPPLIER_RATING_FILTER,
  KEY_OF_SELECTED_SUPPLIERS_FILTER,
  MANUAL_TRANSMISSION,
  PAY_NOW_DEP_INFO,
  PAY_NOW_TYPE,
  PAY_PARTIAL_DEP_INFO,
  PAY_PARTIAL_TYPE,
  PAY_PICK_UP_DEP_INFO,
  PAY_PICK_UP_TYPE,
  promoCodeOfSpecialOffer,
  SPECIAL_OFFERS_FILTER,
  type OptionFilterKey,
} from '../../constants/filters';
import { isFiniteNumber, lowerText, readNumericText } from '../../prepare/values';
import type {
  CarOffer,
  CustomerPrice,
  Station,
  SupplierListEntry,
} from '../../../foundation/domain';
import type {
  DepositFilterItem,
  FilterItem,
  FilterItemGroups,
  FilterOptionGroup,
  PriceRangeItem,
  SupplierFilterItem,
} from '../../types/filters';
import {
  checkFourPlusDoors,
  checkTwoDoors,
  getCarSuppliersRatingName,
  getCarTypeNameByGroupId,
} from './lookups';
import { isLimitedMillage, isUnlimitedMillage } from './predicates';

/** The record under construction: filter key to its options, and the price range. */
type Groups = Record<string, FilterOptionGroup | PriceRangeItem>;

/** Statistics of one derivation's deposits, which decide the top bucket offered. */
interface DepositStatistics {
  max: number;
  maxInBuckets: number;
}

// Option groups have no prototype: an option key comes from the reply (a supplier name, a
// place type) and must not reach Object.prototype.
function groupOf(items: Groups, filterKey: OptionFilterKey): FilterOptionGroup {
  let group = items[filterKey] as FilterOptionGroup | undefined;
  if (!group) {
    group = Object.create(null) as FilterOptionGroup;
    items[filterKey] = group;
  }
  return group;
}

/** Adds the offer to one option of a filter key, creating the option with its first offer. */
function setEquipment(
  filterKey: OptionFilterKey,
  optionKey: string,
  customerPrice: CustomerPrice,
  items: Groups,
  offer: CarOffer,
  orderNumber?: number,
): void {
  const group = groupOf(items, filterKey);
  const option = group[optionKey];
  if (option) {
    option.cars.push(offer);
    option.amount += 1;
    return;
  }
  const created: FilterItem = {
    amount: 1,
    cars: [offer],
    customerPrice: { minPrice: customerPrice.totalUI, currency: customerPrice.currency ?? '' },
  };
  if (orderNumber !== undefined) created.orderNumber = orderNumber;
  group[optionKey] = created;
}

// The special offers in the order the tests run, with the promotion code that gives each its
// option (none for those read from the price, the car or the supplier); `orderNumber` gives the
// display order.
const SPECIAL_OFFER_KEYS: readonly string[] = [
  SPECIAL_OFFERS_FILTER.onlineCheckInAvailable,
  SPECIAL_OFFERS_FILTER.lowDeposit,
  SPECIAL_OFFERS_FILTER.freeDriver,
  SPECIAL_OFFERS_FILTER.carModelGuaranteed,
  SPECIAL_OFFERS_FILTER.maxExcess,
  SPECIAL_OFFERS_FILTER.maxDeposit,
  SPECIAL_OFFERS_FILTER.ecoCars,
  SPECIAL_OFFERS_FILTER.isBundle,
];
const SPECIAL_OFFER_ORDER: readonly number[] = [1, 3, 6, 7, 4, 5, 2, 8];
const PROMOTED = 4;
const SPECIAL_OFFER_PROMOS: readonly string[] = SPECIAL_OFFER_KEYS.slice(0, PROMOTED).map(
  (key) => promoCodeOfSpecialOffer(key) as string,
);

// Whether the offer has the special offer at `index` of the table above. Plain comparisons
// rather than a closure per test: this runs for every offer of a search, in code that has not
// run before.
function hasSpecialOffer(offer: CarOffer, index: number, promos: unknown): boolean {
  if (index < PROMOTED)
    return Array.isArray(promos) && promos.includes(SPECIAL_OFFER_PROMOS[index]);
  switch (index) {
    case 4:
      return offer.customerPrice.maxExcess === 0;
    case 5:
      return offer.customerPrice.maxDeposit === 0;
    case 6:
      return getCarTypeNameByGroupId(offer.car.group).name === CAR_TYPE_ELECTRIC;
    default:
      return offer.supplier.isBundle === true;
  }
}

function getUniqueCarSpecialOffers(offer: CarOffer, items: Groups): void {
  groupOf(items, KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER);
  const promos = offer.carPromo;
  for (let index = 0; index < SPECIAL_OFFER_KEYS.length; index += 1) {
    if (hasSpecialOffer(offer, index, promos)) {
      setEquipment(
        KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER,
        SPECIAL_OFFER_KEYS[index],
        offer.customerPrice,
        items,
        offer,
        SPECIAL_OFFER_ORDER[index],
      );
    }
  }
}

/** The range starts at the first offer, so a total of 0 is part of it. */
function getUniquePriceRange(offer: CarOffer, items: Groups): void {
  const total = Number(offer.customerPrice.totalUI);
  const range = items.priceRange as PriceRangeItem | undefined;
  if (!range) {
    items.priceRange = { min: total, max: total, currency: offer.customerPrice.currency ?? '' };
  } else if (total < range.min) {
    range.min = total;
  } else if (total > range.max) {
    range.max = total;
  }
}

function getUniqueCarType(offer: CarOffer, items: Groups): void {
  const { name } = getCarTypeNameByGroupId(offer.car.group);
  setEquipment(KEY_OF_SELECTED_CAR_TYPES_FILTER, name, offer.customerPrice, items, offer);
}

function getUniqueCarPaymentType(offer: CarOffer, items: Groups): void {
  groupOf(items, KEY_OF_SELECTED_PEYMENT_TYPE_FILTER);
  const key = KEY_OF_SELECTED_PEYMENT_TYPE_FILTER;
  const kind = lowerText(offer.depInfo);
  if (kind === '') return;
  if (PAY_NOW_DEP_INFO.includes(kind)) {
    setEquipment(key, PAY_NOW_TYPE, offer.customerPrice, items, offer);
  }
  if (PAY_PARTIAL_DEP_INFO.includes(kind)) {
    setEquipment(key, PAY_PARTIAL_TYPE, offer.customerPrice, items, offer);
  }
  if (kind === PAY_PICK_UP_DEP_INFO) {
    setEquipment(key, PAY_PICK_UP_TYPE, offer.customerPrice, items, offer);
  }
}

function getUniqueCarSpecificationsDoor(offer: CarOffer, items: Groups): void {
  const key = KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER;
  groupOf(items, key);
  const { doors } = offer.car;
  if (checkTwoDoors(doors)) {
    setEquipment(key, CAR_SPECIFICATION_FILTER.twoDoorsSpec, offer.customerPrice, items, offer, 1);
  }
  if (checkFourPlusDoors(doors)) {
    setEquipment(
      key,
      CAR_SPECIFICATION_FILTER.fourPlusDoorsSpec,
      offer.customerPrice,
      items,
      offer,
      2,
    );
  }
}

function getUniqueCarSpecificationsTransmission(offer: CarOffer, items: Groups): void {
  const key = KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER;
  groupOf(items, key);
  const { transmission } = offer.car;
  if (transmission === MANUAL_TRANSMISSION) {
    setEquipment(
      key,
      CAR_SPECIFICATION_FILTER.manualTransmissionSpec,
      offer.customerPrice,
      items,
      offer,
      1,
    );
  }
  if (transmission === AUTO_TRANSMISSION) {
    setEquipment(
      key,
      CAR_SPECIFICATION_FILTER.autoTransmissionSpec,
      offer.customerPrice,
      items,
      offer,
      2,
    );
  }
}

function getUniqueCarSpecificationsAC(offer: CarOffer, items: Groups): void {
  const key = KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER;
  groupOf(items, key);
  if (offer.car.airco === true) {
    setEquipment(key, CAR_SPECIFICATION_FILTER.aircoSpec, offer.customerPrice, items, offer);
  }
}

function getUniqueCarSpecificationsMillage(offer: CarOffer, items: Groups): void {
  const key = KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER;
  groupOf(items, key);
  if (isUnlimitedMillage(offer.millageLimitEn)) {
    setEquipment(
      key,
      CAR_SPECIFICATION_FILTER.millageUnlimited,
      offer.customerPrice,
      items,
      offer,
      1,
    );
  }
  if (isLimitedMillage(offer.millageLimitEn)) {
    setEquipment(
      key,
      CAR_SPECIFICATION_FILTER.millageLimited,
      offer.customerPrice,
      items,
      offer,
      2,
    );
  }
}

function getUniqueCarSeats(offer: CarOffer, items: Groups): void {
  const key = KEY_OF_SELECTED_CAR_SEATS_FILTER;
  groupOf(items, key);
  const seats = readNumericText(offer.car.seats);
  if (seats <= FIVE_SEATS) {
    setEquipment(key, CAR_SEATS_FILTER.lessFiveSeats, offer.customerPrice, items, offer);
  } else if (seats > FIVE_SEATS) {
    setEquipment(key, CAR_SEATS_FILTER.moreFiveSeats, offer.customerPrice, items, offer);
  }
}

function getUniqueCarRecommended(offer: CarOffer, items: Groups): void {
  const key = KEY_OF_SELECTED_RECOMMENDED_FILTER;
  groupOf(items, key);
  if (
    offer.isOnRequest === false ||
    offer.isOnRequest === null ||
    offer.isOnRequest === undefined
  ) {
    setEquipment(key, CAR_RECOMMENDED_FILTER.isOnRequest, offer.customerPrice, items, offer);
  }
  if (offer.isFreeCancellation === true) {
    setEquipment(key, CAR_RECOMMENDED_FILTER.isFreeCancellation, offer.customerPrice, items, offer);
  }
}

const USD_THRESHOLDS = [280, 570, 960, 1350, 1750, 2150, 2550, 2950];

/** Eight ascending deposit thresholds per customer currency; others use the USD ones. */
export const DEPOSIT_THRESHOLDS: Readonly<Record<string, readonly number[]>> = {
  EUR: [250, 500, 850, 1200, 1550, 1900, 2250, 2600],
  USD: USD_THRESHOLDS,
  GBP: [225, 450, 765, 1075, 1390, 1705, 2020, 2335],
  RUB: [17900, 35800, 60800, 85800, 110800, 135850, 160900, 185900],
};

const LAST = 7;
const MORE_THAN_KEY = 8;

interface DepositOfOffer {
  /** The amount compared, or null when the offer has none. */
  deposit: number | null;
  thresholds: readonly number[];
  currency: string;
}

/** The deposit an offer's buckets compare, with the table and currency it is compared in. */
function depositOf(offer: CarOffer): DepositOfOffer {
  const customer = offer.customerPrice.currency;
  if (customer && Object.prototype.hasOwnProperty.call(DEPOSIT_THRESHOLDS, customer)) {
    const amount = offer.customerPrice.maxDeposit;
    return {
      deposit: isFiniteNumber(amount) ? amount : null,
      thresholds: DEPOSIT_THRESHOLDS[customer],
      currency: customer,
    };
  }
  const usd = offer.usdPrice;
  const amount = usd?.maxDeposit;
  return {
    deposit: isFiniteNumber(amount) ? amount : null,
    thresholds: USD_THRESHOLDS,
    currency: typeof usd?.currency === 'string' && usd.currency !== '' ? usd.currency : 'USD',
  };
}

/** Adds the offer to one deposit bucket, creating the bucket with its first offer. */
function joinBucket(
  items: Groups,
  offer: CarOffer,
  index: number,
  bucket: number,
  plus: boolean,
  currency: string,
): void {
  const key = String(index);
  const group = groupOf(
    items,
    KEY_OF_SELECTED_DEPOSIT_FILTER,
  ) as FilterOptionGroup<DepositFilterItem>;
  const option = group[key];
  if (option) {
    option.cars.push(offer);
    option.amount += 1;
    return;
  }
  group[key] = {
    id: index,
    key,
    idUI: index,
    currency,
    bucket,
    plus,
    name: `${bucket} ${currency}`,
    amount: 1,
    cars: [offer],
    customerPrice: {
      minPrice: offer.customerPrice.totalUI,
      currency: offer.customerPrice.currency ?? '',
    },
  };
}

/**
 * Statistics mode records the deposit on the offer and in the statistics; option mode puts
 * the offer into its buckets: every under-bucket above its deposit up to the top one offered,
 * or the single more-than bucket. An offer without a `price` record has no deposit to filter by.
 */
function getUniqueDepositValues(
  offer: CarOffer,
  items: Groups,
  statistics: DepositStatistics,
  isStatistics: boolean,
): void {
  const price = offer.price;
  if (!price) return;
  const { deposit, thresholds, currency } = depositOf(offer);
  price.filterDeposit = deposit;
  if (deposit === null || deposit < 0) return;

  if (isStatistics) {
    if (deposit > statistics.max) statistics.max = deposit;
    if (deposit < thresholds[LAST] && deposit > statistics.maxInBuckets) {
      statistics.maxInBuckets = deposit;
    }
    return;
  }

  const reference = statistics.max < thresholds[LAST] ? statistics.max : statistics.maxInBuckets;
  let top = thresholds[LAST];
  for (let index = 0; index <= LAST; index += 1) {
    if (thresholds[index] > reference) {
      top = thresholds[index];
      break;
    }
  }
  for (let index = 0; index <= LAST; index += 1) {
    const threshold = thresholds[index];
    if (deposit < threshold && threshold <= top) {
      joinBucket(items, offer, index, threshold, false, currency);
    }
    if (index === LAST && deposit >= threshold) {
      joinBucket(items, offer, MORE_THAN_KEY, threshold, true, currency);
    }
  }
}

/** What the option derivation looks up per offer, found once per station or supplier. */
interface Lookups {
  /** The station an offer's station id names, or null (as `getWherePickUpStation` finds it). */
  stationOf: (stationId: unknown) => Station | null;
  /** The offer's entry in the supplier list, or '' (as `getCarSupplier` finds it). */
  supplierOf: (supplier: CarOffer['supplier']) => SupplierListEntry | '';
}

function firstBy<K extends 'idUI' | 'aggregatorMappingId'>(
  suppliers: readonly SupplierListEntry[],
  key: K,
): Map<unknown, SupplierListEntry> {
  const found = new Map<unknown, SupplierListEntry>();
  for (const entry of suppliers) {
    if (entry && !found.has(entry[key])) found.set(entry[key], entry);
  }
  return found;
}

function lookupsOf(stations: readonly Station[], suppliers: readonly SupplierListEntry[]): Lookups {
  const stationsById = new Map<unknown, Station | null>();
  const byIdUI = firstBy(suppliers, 'idUI');
  const byMapping = firstBy(suppliers, 'aggregatorMappingId');
  return {
    stationOf: (stationId) => {
      let station = stationsById.get(stationId);
      if (station === undefined) {
        const id = parseInt(String(stationId), 10);
        station = stations.find((item) => item?.id === id) ?? null;
        if (station && Object.keys(station).length === 0) station = null;
        stationsById.set(stationId, station);
      }
      return station;
    },
    supplierOf: (supplier) => {
      if (!supplier) return '';
      // A value that no entry holds (NaN among them) finds nothing, as a strict comparison does.
      if (supplier.idUI) return byIdUI.get(supplier.idUI) ?? '';
      if (supplier.aggregatorMappingId) return byMapping.get(supplier.aggregatorMappingId) ?? '';
      return '';
    },
  };
}

// The place type an offer is counted under: its station's, or for a "default" station the
// aggregator's own (as `getWherePickUpStation` gives them).
function placeTypeOf(offer: CarOffer, lookups: Lookups): unknown {
  const { supplier } = offer;
  const { stationId } = supplier;
  if (stationId === null || stationId === undefined) return null;
  const station = lookups.stationOf(stationId);
  if (!station) return null;
  if (lowerText(station.wherePickUp) !== DEFAULT_WHERE_PICK_UP) {
    return 'wherePickUp' in station ? station.wherePickUp : null;
  }
  const children = supplier.childSupplier;
  const isCarTrawler =
    supplier.idUI === suppliersID.CARTRAWLER || supplier.parentId === suppliersID.CARTRAWLER;
  const third = Array.isArray(children) ? children[2] : undefined;
  return isCarTrawler && typeof third === 'string' && third.toLowerCase() !== DEFAULT_WHERE_PICK_UP
    ? third
    : null;
}

function getUniquePickupLocations(offer: CarOffer, items: Groups, lookups: Lookups): void {
  const type = placeTypeOf(offer, lookups);
  if (typeof type === 'string' && type !== '') {
    setEquipment(KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER, type, offer.customerPrice, items, offer);
  }
}

/** The supplier's own rating class, without the secret-deal boost. */
function getUniqueSupplierRating(offer: CarOffer, items: Groups): void {
  const band = getCarSuppliersRatingName(offer.supplier.rating);
  if (band !== '') {
    setEquipment(KEY_OF_SELECTED_SUPPLIER_RATING_FILTER, band, offer.customerPrice, items, offer);
  }
}

function getUniqueSuppliers(offer: CarOffer, items: Groups, lookups: Lookups): void {
  const group = groupOf(
    items,
    KEY_OF_SELECTED_SUPPLIERS_FILTER,
  ) as FilterOptionGroup<SupplierFilterItem>;
  const entry = lookups.supplierOf(offer.supplier);
  if (entry === '' || typeof entry.name !== 'string' || entry.name === '') return;
  const option = group[entry.name];
  if (option) {
    option.cars.push(offer);
    option.amount += 1;
    return;
  }
  group[entry.name] = {
    aggregatorMappingId: entry.aggregatorMappingId ?? null,
    idUI: entry.idUI,
    parentId: entry.parentId ?? null,
    name: capitalizeFirstLetterForAllWords(entry.name),
    amount: 1,
    cars: [offer],
    customerPrice: {
      minPrice: offer.customerPrice.totalUI,
      currency: offer.customerPrice.currency ?? '',
    },
  };
}

/** Orders the offers by customer total, in place and stably. */
function sortCarsByPrice(cars: CarOffer[]): CarOffer[] {
  return cars.sort((a, b) => a.customerPrice.totalUI - b.customerPrice.totalUI);
}

/**
 * Every filter option the offers of a result have, with its offers, count and lowest total,
 * the deposit buckets and the price range. Sorts `cars` in place and writes each offer's
 * `price.filterDeposit`.
 */
export function prepareFilters({
  cars,
  stations,
  suppliers,
}: {
  cars: CarOffer[] | null | undefined;
  stations: readonly Station[] | null | undefined;
  suppliers: readonly SupplierListEntry[] | null | undefined;
}): FilterItemGroups {
  const items: Groups = {};
  if (!Array.isArray(cars)) return items;
  const stationList = Array.isArray(stations) ? stations : [];
  const supplierList = Array.isArray(suppliers) ? suppliers : [];
  const statistics: DepositStatistics = { max: 0, maxInBuckets: 0 };

  sortCarsByPrice(cars);
  const lookups = lookupsOf(stationList, supplierList);
  for (let position = 0; position < cars.length; position += 1) {
    getUniqueDepositValues(cars[position], items, statistics, true);
  }
  for (let position = 0; position < cars.length; position += 1) {
    const offer = cars[position];
    getUniqueCarSpecialOffers(offer, items);
    getUniquePriceRange(offer, items);
    getUniqueCarType(offer, items);
    getUniqueCarPaymentType(offer, items);
    getUniqueCarSpecificationsDoor(offer, items);
    getUniqueCarSpecificationsTransmission(offer, items);
    getUniqueCarSpecificationsAC(offer, items);
    getUniqueCarSpecificationsMillage(offer, items);
    getUniqueCarSeats(offer, items);
    getUniqueCarRecommended(offer, items);
    getUniqueDepositValues(offer, items, statistics, false);
    getUniquePickupLocations(offer, items, lookups);
    getUniqueSupplierRating(offer, items);
    getUniqueSuppliers(offer, items, lookups);
  }
  return items as FilterItemGroups;
}
