import { capitalizeFirstLetterForAllWords } from '../../../foundation/utils/helpers';
import {
  DEFAULT_WHERE_PICK_UP,
  FIVE_SEATS,
  suppliersID,
  UNLIMITED_MILLAGE,
} from '../../constants/carList';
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
  FOUR_PLUS_DOORS_LIST,
  TWO_DOORS_LIST,
  type OptionFilterKey,
} from '../../constants/filters';
import { lowerText, readNumericText } from '../../prepare/values';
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
import { getCarSuppliersRatingName, getCarTypeNameByGroupId } from './lookups';

const isArray = Array.isArray;

/** The record under construction: filter key to its options, and the price range. */
type Groups = Record<string, FilterOptionGroup | PriceRangeItem>;

// Option groups have no prototype: an option key comes from the reply (a supplier name, a
// place type) and must not reach Object.prototype.
const newGroup = <T extends FilterItem = FilterItem>() =>
  Object.create(null) as FilterOptionGroup<T>;

/** One fixed option: its filter key, its option key and its display position, if any. */
interface FixedOption {
  filterKey: OptionFilterKey;
  optionKey: string;
  orderNumber?: number;
}

const fixed = (filterKey: OptionFilterKey, optionKey: string, orderNumber?: number) =>
  orderNumber === undefined ? { filterKey, optionKey } : { filterKey, optionKey, orderNumber };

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
const RATING_BANDS = ['5', '6', '7', '8', '9'];

/**
 * The options whose keys are known beforehand. The builders give the ones an offer joins as
 * bits of this table (bit i: entry i), and the offer joins them in its order; within a filter
 * key that is the order the builder tests them in.
 */
const FIXED_OPTIONS: readonly FixedOption[] = [
  ...SPECIAL_OFFER_KEYS.map((key, index) =>
    fixed(KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER, key, SPECIAL_OFFER_ORDER[index]),
  ),
  fixed(KEY_OF_SELECTED_PEYMENT_TYPE_FILTER, PAY_NOW_TYPE),
  fixed(KEY_OF_SELECTED_PEYMENT_TYPE_FILTER, PAY_PARTIAL_TYPE),
  fixed(KEY_OF_SELECTED_PEYMENT_TYPE_FILTER, PAY_PICK_UP_TYPE),
  fixed(KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER, CAR_SPECIFICATION_FILTER.twoDoorsSpec, 1),
  fixed(
    KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER,
    CAR_SPECIFICATION_FILTER.fourPlusDoorsSpec,
    2,
  ),
  fixed(
    KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER,
    CAR_SPECIFICATION_FILTER.manualTransmissionSpec,
    1,
  ),
  fixed(
    KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER,
    CAR_SPECIFICATION_FILTER.autoTransmissionSpec,
    2,
  ),
  fixed(KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER, CAR_SPECIFICATION_FILTER.aircoSpec),
  fixed(
    KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER,
    CAR_SPECIFICATION_FILTER.millageUnlimited,
    1,
  ),
  fixed(
    KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER,
    CAR_SPECIFICATION_FILTER.millageLimited,
    2,
  ),
  fixed(KEY_OF_SELECTED_CAR_SEATS_FILTER, CAR_SEATS_FILTER.lessFiveSeats),
  fixed(KEY_OF_SELECTED_CAR_SEATS_FILTER, CAR_SEATS_FILTER.moreFiveSeats),
  fixed(KEY_OF_SELECTED_RECOMMENDED_FILTER, CAR_RECOMMENDED_FILTER.isOnRequest),
  fixed(KEY_OF_SELECTED_RECOMMENDED_FILTER, CAR_RECOMMENDED_FILTER.isFreeCancellation),
  ...RATING_BANDS.map((band) => fixed(KEY_OF_SELECTED_SUPPLIER_RATING_FILTER, band)),
];
const bitOf = (filterKey: OptionFilterKey, optionKey: string) =>
  1 <<
  FIXED_OPTIONS.findIndex(
    (option) => option.filterKey === filterKey && option.optionKey === optionKey,
  );

const SPECIAL_OFFER_BIT = bitOf(
  KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER,
  SPECIAL_OFFERS_FILTER.onlineCheckInAvailable,
);
const MAX_EXCESS_BIT =
  SPECIAL_OFFER_BIT << SPECIAL_OFFER_KEYS.indexOf(SPECIAL_OFFERS_FILTER.maxExcess);
const MAX_DEPOSIT_BIT =
  SPECIAL_OFFER_BIT << SPECIAL_OFFER_KEYS.indexOf(SPECIAL_OFFERS_FILTER.maxDeposit);
const ECO_BIT = SPECIAL_OFFER_BIT << SPECIAL_OFFER_KEYS.indexOf(SPECIAL_OFFERS_FILTER.ecoCars);
const BUNDLE_BIT = SPECIAL_OFFER_BIT << SPECIAL_OFFER_KEYS.indexOf(SPECIAL_OFFERS_FILTER.isBundle);
/** Promotion code to the bit of its special offer. */
const PROMO_BITS = new Map<unknown, number>(
  SPECIAL_OFFER_KEYS.map((key, index) => [
    promoCodeOfSpecialOffer(key),
    SPECIAL_OFFER_BIT << index,
  ]).filter((entry): entry is [string, number] => entry[0] !== undefined),
);
const PAY_NOW_BIT = bitOf(KEY_OF_SELECTED_PEYMENT_TYPE_FILTER, PAY_NOW_TYPE);
const PAY_PARTIAL_BIT = bitOf(KEY_OF_SELECTED_PEYMENT_TYPE_FILTER, PAY_PARTIAL_TYPE);
const PAY_PICK_UP_BIT = bitOf(KEY_OF_SELECTED_PEYMENT_TYPE_FILTER, PAY_PICK_UP_TYPE);
const MANUAL_BIT = bitOf(
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER,
  CAR_SPECIFICATION_FILTER.manualTransmissionSpec,
);
const AUTO_BIT = bitOf(
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER,
  CAR_SPECIFICATION_FILTER.autoTransmissionSpec,
);
const AIRCO_BIT = bitOf(
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER,
  CAR_SPECIFICATION_FILTER.aircoSpec,
);
const UNLIMITED_BIT = bitOf(
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER,
  CAR_SPECIFICATION_FILTER.millageUnlimited,
);
const LIMITED_BIT = bitOf(
  KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER,
  CAR_SPECIFICATION_FILTER.millageLimited,
);
const LESS_FIVE_BIT = bitOf(KEY_OF_SELECTED_CAR_SEATS_FILTER, CAR_SEATS_FILTER.lessFiveSeats);
const MORE_FIVE_BIT = bitOf(KEY_OF_SELECTED_CAR_SEATS_FILTER, CAR_SEATS_FILTER.moreFiveSeats);
const CONFIRMED_BIT = bitOf(KEY_OF_SELECTED_RECOMMENDED_FILTER, CAR_RECOMMENDED_FILTER.isOnRequest);
const FREE_CANCELLATION_BIT = bitOf(
  KEY_OF_SELECTED_RECOMMENDED_FILTER,
  CAR_RECOMMENDED_FILTER.isFreeCancellation,
);
/** Door text to the bits of its door options ("2/4" and "3/5" give both). */
const DOOR_BITS = new Map<unknown, number>();
for (const doors of TWO_DOORS_LIST) {
  DOOR_BITS.set(
    doors,
    bitOf(KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER, CAR_SPECIFICATION_FILTER.twoDoorsSpec),
  );
}
for (const doors of FOUR_PLUS_DOORS_LIST) {
  const bit = bitOf(
    KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER,
    CAR_SPECIFICATION_FILTER.fourPlusDoorsSpec,
  );
  DOOR_BITS.set(doors, (DOOR_BITS.get(doors) ?? 0) | bit);
}
/** Rating band to the bit of its option. */
const RATING_BITS = new Map<string, number>(
  RATING_BANDS.map((band) => [band, bitOf(KEY_OF_SELECTED_SUPPLIER_RATING_FILTER, band)]),
);

/**
 * One derivation under way. The groups that every non-empty result has are made at its first
 * offer; the others with their first option. The fixed options are also held by their place in
 * `FIXED_OPTIONS` and the deposit buckets by their index (their offers), so an offer joins one
 * without looking its key up.
 */
interface Derivation {
  items: Groups;
  carType: FilterOptionGroup;
  deposit: FilterOptionGroup<DepositFilterItem> | undefined;
  pickUpLocations: FilterOptionGroup | undefined;
  supplierRating: FilterOptionGroup | undefined;
  suppliers: FilterOptionGroup<SupplierFilterItem> | undefined;
  /** The offers of each fixed option made so far, by its place in `FIXED_OPTIONS`. */
  fixedCars: (CarOffer[] | undefined)[];
  /** The offers of each deposit bucket made so far, by its index. */
  bucketCars: (CarOffer[] | undefined)[];
  range: PriceRangeItem;
}

function optionOf(customerPrice: CustomerPrice, offer: CarOffer, orderNumber?: number): FilterItem {
  const created: FilterItem = {
    amount: 1,
    cars: [offer],
    customerPrice: { minPrice: customerPrice.totalUI, currency: customerPrice.currency ?? '' },
  };
  if (orderNumber !== undefined) created.orderNumber = orderNumber;
  return created;
}

/**
 * Adds the offer to one option of a filter key, creating the option with its first offer. The
 * options' counts are taken from their offers once the derivation is done (`countOptions`).
 */
function setEquipment(
  group: FilterOptionGroup,
  optionKey: string,
  customerPrice: CustomerPrice,
  offer: CarOffer,
  orderNumber?: number,
): void {
  const option = group[optionKey];
  if (option) {
    option.cars.push(offer);
  } else {
    group[optionKey] = optionOf(customerPrice, offer, orderNumber);
  }
}

/**
 * The place of a single set bit, by the bit's remainder on division by 37: the remainders of
 * 2^0 to 2^30 all differ (bit i: entry i). Bit 31 is negative as a 32-bit integer and has no
 * place, so the table may not grow past 31 entries.
 */
const BIT_PLACE: readonly number[] = (() => {
  if (FIXED_OPTIONS.length > 31)
    throw new Error('at most 31 fixed filter options fit the bit walk');
  const places = new Array<number>(37).fill(-1);
  for (let place = 0; place < 31; place += 1) places[2 ** place % 37] = place;
  return places;
})();

/**
 * `setEquipment` for each fixed option whose bit is set, in the table's order. Only the set bits
 * are visited, lowest first: an offer joins about ten of the table's options, where a walk over
 * every bit up to its highest takes over twenty steps. Each option's offers are held at hand.
 */
function joinFixedOptions(offer: CarOffer, joined: number, derivation: Derivation): void {
  const { fixedCars } = derivation;
  while (joined !== 0) {
    const bit = joined & -joined;
    joined ^= bit;
    const index = BIT_PLACE[bit % 37];
    const cars = fixedCars[index];
    if (cars !== undefined) {
      cars.push(offer);
    } else {
      const { filterKey, optionKey, orderNumber } = FIXED_OPTIONS[index];
      const created = optionOf(offer.customerPrice, offer, orderNumber);
      fixedCars[index] = created.cars;
      (derivation.items[filterKey] as FilterOptionGroup)[optionKey] = created;
    }
  }
}

// The builders of the fixed options: each gives the bits of the options the offer joins.

function getUniqueCarSpecialOffers(offer: CarOffer, type: string): number {
  let joined = 0;
  const promos = offer.carPromo;
  if (isArray(promos)) {
    for (let i = 0; i < promos.length; i += 1) joined |= PROMO_BITS.get(promos[i]) ?? 0;
  }
  const { customerPrice } = offer;
  if (customerPrice.maxExcess === 0) joined |= MAX_EXCESS_BIT;
  if (customerPrice.maxDeposit === 0) joined |= MAX_DEPOSIT_BIT;
  if (type === CAR_TYPE_ELECTRIC) joined |= ECO_BIT;
  if (offer.supplier.isBundle === true) joined |= BUNDLE_BIT;
  return joined;
}

/** The range starts at the first offer, so a total of 0 is part of it. */
function getUniquePriceRange(offer: CarOffer, range: PriceRangeItem): void {
  const totalUI = offer.customerPrice.totalUI;
  const total = typeof totalUI === 'number' ? totalUI : Number(totalUI);
  if (total < range.min) range.min = total;
  else if (total > range.max) range.max = total;
}

/** `depInfo` as received; lower-cased once per text, not once per offer. */
function getUniqueCarPaymentType(seen: Map<string, number>, depInfo: unknown): number {
  if (typeof depInfo !== 'string' || depInfo === '') return 0;
  let joined = seen.get(depInfo);
  if (joined === undefined) {
    const kind = depInfo.toLowerCase();
    joined =
      (PAY_NOW_DEP_INFO.includes(kind) ? PAY_NOW_BIT : 0) |
      (PAY_PARTIAL_DEP_INFO.includes(kind) ? PAY_PARTIAL_BIT : 0) |
      (kind === PAY_PICK_UP_DEP_INFO ? PAY_PICK_UP_BIT : 0);
    seen.set(depInfo, joined);
  }
  return joined;
}

function getUniqueCarSpecificationsDoor(offer: CarOffer): number {
  return DOOR_BITS.get(offer.car.doors) ?? 0;
}

function getUniqueCarSpecificationsTransmission(offer: CarOffer): number {
  const { transmission } = offer.car;
  if (transmission === MANUAL_TRANSMISSION) return MANUAL_BIT;
  return transmission === AUTO_TRANSMISSION ? AUTO_BIT : 0;
}

function getUniqueCarSpecificationsAC(offer: CarOffer): number {
  return offer.car.airco === true ? AIRCO_BIT : 0;
}

/** `millageLimitEn` as received; lower-cased once per text. */
function getUniqueCarSpecificationsMillage(seen: Map<string, number>, millage: unknown): number {
  if (typeof millage !== 'string' || millage === '') return 0;
  let joined = seen.get(millage);
  if (joined === undefined) {
    joined = millage.toLowerCase() === UNLIMITED_MILLAGE ? UNLIMITED_BIT : LIMITED_BIT;
    seen.set(millage, joined);
  }
  return joined;
}

function getUniqueCarSeats(offer: CarOffer): number {
  const seats = readNumericText(offer.car.seats);
  if (seats <= FIVE_SEATS) return LESS_FIVE_BIT;
  return seats > FIVE_SEATS ? MORE_FIVE_BIT : 0;
}

function getUniqueCarRecommended(offer: CarOffer): number {
  const { isOnRequest } = offer;
  const confirmed = isOnRequest === false || isOnRequest === null || isOnRequest === undefined;
  return (
    (confirmed ? CONFIRMED_BIT : 0) |
    (offer.isFreeCancellation === true ? FREE_CANCELLATION_BIT : 0)
  );
}

const USD_THRESHOLDS = [280, 570, 960, 1350, 1750, 2150, 2550, 2950];

/** Eight ascending deposit thresholds per customer currency; others use the USD ones. */
export const DEPOSIT_THRESHOLDS: Readonly<Record<string, readonly number[]>> = {
  EUR: [250, 500, 850, 1200, 1550, 1900, 2250, 2600],
  USD: USD_THRESHOLDS,
  GBP: [225, 450, 765, 1075, 1390, 1705, 2020, 2335],
  RUB: [17900, 35800, 60800, 85800, 110800, 135850, 160900, 185900],
};

const DEPOSIT_TABLES = new Map<unknown, readonly number[]>(Object.entries(DEPOSIT_THRESHOLDS));

const LAST = 7;
const MORE_THAN_KEY = 8;

/** The threshold table an offer's deposit is compared on, and that deposit (null for none). */
function depositTableOf(offer: CarOffer): readonly number[] {
  return DEPOSIT_TABLES.get(offer.customerPrice.currency) ?? USD_THRESHOLDS;
}

function depositAmountOf(offer: CarOffer, table: readonly number[]): number | null {
  const amount =
    table === USD_THRESHOLDS && offer.customerPrice.currency !== 'USD'
      ? offer.usdPrice?.maxDeposit
      : offer.customerPrice.maxDeposit;
  return typeof amount === 'number' && amount - amount === 0 ? amount : null;
}

/** The currency of a bucket: the customer's where it has its own table, else the US dollar's. */
function bucketCurrencyOf(offer: CarOffer, table: readonly number[]): string {
  if (table !== USD_THRESHOLDS || offer.customerPrice.currency === 'USD') {
    return offer.customerPrice.currency as string;
  }
  const usd = offer.usdPrice?.currency;
  return typeof usd === 'string' && usd !== '' ? usd : 'USD';
}

/** Statistics of one derivation's deposits, which decide the top bucket offered. */
interface DepositStatistics {
  max: number;
  maxInBuckets: number;
}

/** The last under-bucket offered on a table: the first threshold above the largest deposit. */
function topThreshold(table: readonly number[], statistics: DepositStatistics): number {
  const reference = statistics.max < table[LAST] ? statistics.max : statistics.maxInBuckets;
  for (let index = 0; index <= LAST; index += 1) if (table[index] > reference) return table[index];
  return table[LAST];
}

/** A deposit bucket, made by its first offer. */
function createBucket(
  derivation: Derivation,
  offer: CarOffer,
  index: number,
  bucket: number,
  plus: boolean,
  table: readonly number[],
): void {
  const key = String(index);
  const currency = bucketCurrencyOf(offer, table);
  const created: DepositFilterItem = {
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
  derivation.bucketCars[index] = created.cars;
  (derivation.deposit as FilterOptionGroup<DepositFilterItem>)[key] = created;
}

/**
 * The option pass of the deposits: every under-bucket above the offer's deposit up to the top
 * one offered, or the single more-than bucket.
 */
function getUniqueDepositValues(
  offer: CarOffer,
  derivation: Derivation,
  deposit: number,
  table: readonly number[],
  top: number,
): void {
  const { bucketCars } = derivation;
  const last = table[LAST];
  if (deposit >= last) {
    const cars = bucketCars[MORE_THAN_KEY];
    if (cars === undefined) createBucket(derivation, offer, MORE_THAN_KEY, last, true, table);
    else cars.push(offer);
    return;
  }
  // The thresholds ascend: none after the top one is offered.
  for (let index = 0; index <= LAST; index += 1) {
    const threshold = table[index];
    if (threshold > top) return;
    if (deposit < threshold) {
      const cars = bucketCars[index];
      if (cars === undefined) createBucket(derivation, offer, index, threshold, false, table);
      else cars.push(offer);
    }
  }
}

/** A station whose place type is "default": the aggregator may name its own. */
const DEFAULT_PLACE = Symbol('default place');

/** What the option derivation looks up per offer, found once per station or supplier. */
interface Lookups {
  /**
   * The place type of the station an offer's station id names, as `getWherePickUpStation` finds
   * the station: its `wherePickUp`, `DEFAULT_PLACE` for a "default" one, null for none.
   */
  placeOf: (stationId: unknown) => unknown;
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
  const placesById = new Map<unknown, unknown>();
  const byIdUI = firstBy(suppliers, 'idUI');
  const byMapping = firstBy(suppliers, 'aggregatorMappingId');
  return {
    placeOf: (stationId) => {
      let place = placesById.get(stationId);
      if (place === undefined) {
        const id = parseInt(String(stationId), 10);
        const station = stations.find((item) => item?.id === id);
        if (!station || Object.keys(station).length === 0) place = null;
        else if (lowerText(station.wherePickUp) === DEFAULT_WHERE_PICK_UP) place = DEFAULT_PLACE;
        else place = 'wherePickUp' in station ? station.wherePickUp : null;
        placesById.set(stationId, place);
      }
      return place;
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

/** The aggregator's own place type for an offer at a "default" station, or null. */
function aggregatorPlaceOf(supplier: CarOffer['supplier']): unknown {
  const children = supplier.childSupplier;
  const isCarTrawler =
    supplier.idUI === suppliersID.CARTRAWLER || supplier.parentId === suppliersID.CARTRAWLER;
  const third = isArray(children) ? children[2] : undefined;
  return isCarTrawler && typeof third === 'string' && third.toLowerCase() !== DEFAULT_WHERE_PICK_UP
    ? third
    : null;
}

function getUniquePickupLocations(offer: CarOffer, derivation: Derivation, lookups: Lookups): void {
  // The place type an offer is counted under: its station's, or for a "default" station the
  // aggregator's own (as `getWherePickUpStation` gives them).
  const { stationId } = offer.supplier;
  if (stationId === null || stationId === undefined) return;
  let type = lookups.placeOf(stationId);
  if (type === DEFAULT_PLACE) type = aggregatorPlaceOf(offer.supplier);
  if (typeof type !== 'string' || type === '') return;
  if (derivation.pickUpLocations === undefined) {
    derivation.pickUpLocations = newGroup();
    derivation.items[KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER] = derivation.pickUpLocations;
  }
  setEquipment(derivation.pickUpLocations, type, offer.customerPrice, offer);
}

/** The supplier's own rating class, without the secret-deal boost; its key is made here. */
function getUniqueSupplierRating(offer: CarOffer, derivation: Derivation): number {
  const band = getCarSuppliersRatingName(offer.supplier.rating);
  if (band === '') return 0;
  if (derivation.supplierRating === undefined) {
    derivation.supplierRating = newGroup();
    derivation.items[KEY_OF_SELECTED_SUPPLIER_RATING_FILTER] = derivation.supplierRating;
  }
  return RATING_BITS.get(band) ?? 0;
}

function getUniqueSuppliers(offer: CarOffer, derivation: Derivation, lookups: Lookups): void {
  if (derivation.suppliers === undefined) {
    derivation.suppliers = newGroup<SupplierFilterItem>();
    derivation.items[KEY_OF_SELECTED_SUPPLIERS_FILTER] = derivation.suppliers;
  }
  const group = derivation.suppliers;
  const entry = lookups.supplierOf(offer.supplier);
  if (entry === '' || typeof entry.name !== 'string' || entry.name === '') return;
  const option = group[entry.name];
  if (option) {
    option.cars.push(offer);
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
 * Sets each option's count to the number of its offers: counted once here rather than at each of
 * thousands of offers, in code that has not run before.
 */
function countOptions(items: Groups): void {
  for (const key of Object.keys(items)) {
    if (key === 'priceRange') continue;
    const group = items[key] as FilterOptionGroup;
    for (const optionKey in group) group[optionKey].amount = group[optionKey].cars.length;
  }
}

/** The groups that every non-empty result has from its first offer, in the builders' order. */
function startDerivation(first: CarOffer): Derivation {
  const items: Groups = {};
  items[KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER] = newGroup();
  const totalUI = first.customerPrice.totalUI;
  const total = typeof totalUI === 'number' ? totalUI : Number(totalUI);
  const range: PriceRangeItem = {
    min: total,
    max: total,
    currency: first.customerPrice.currency ?? '',
  };
  items.priceRange = range;
  const carType = newGroup();
  items[KEY_OF_SELECTED_CAR_TYPES_FILTER] = carType;
  for (const key of [
    KEY_OF_SELECTED_PEYMENT_TYPE_FILTER,
    KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER,
    KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER,
    KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER,
    KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER,
    KEY_OF_SELECTED_CAR_SEATS_FILTER,
    KEY_OF_SELECTED_RECOMMENDED_FILTER,
  ]) {
    items[key] = newGroup();
  }
  return {
    items,
    carType,
    deposit: undefined,
    pickUpLocations: undefined,
    supplierRating: undefined,
    suppliers: undefined,
    fixedCars: new Array<CarOffer[] | undefined>(FIXED_OPTIONS.length).fill(undefined),
    bucketCars: new Array<CarOffer[] | undefined>(MORE_THAN_KEY + 1).fill(undefined),
    range,
  };
}

/**
 * The statistics pass of the deposits, for one offer: records its deposit on its `price` and in
 * the statistics, and gives its table (undefined for an offer without a deposit, or without a
 * `price` record: it has none to filter by).
 */
function recordDeposit(
  offer: CarOffer,
  position: number,
  deposits: Float64Array,
  statistics: DepositStatistics,
): readonly number[] | undefined {
  const price = offer.price;
  if (!price) return undefined;
  const table = depositTableOf(offer);
  const deposit = depositAmountOf(offer, table);
  price.filterDeposit = deposit;
  if (deposit === null || deposit < 0) return undefined;
  deposits[position] = deposit;
  if (deposit > statistics.max) statistics.max = deposit;
  if (deposit < table[LAST] && deposit > statistics.maxInBuckets) {
    statistics.maxInBuckets = deposit;
  }
  return table;
}

/** What the option pass keeps beside the record: the deposits and the texts already read. */
interface Progress {
  lookups: Lookups;
  statistics: DepositStatistics;
  deposits: Float64Array;
  payments: Map<string, number>;
  millages: Map<string, number>;
  /**
   * The threshold table of every offer with a deposit so far: undefined before the first, null
   * once a second table has come.
   */
  table: readonly number[] | null | undefined;
}

/**
 * Adds one offer to every option it has, the deposit buckets only while the offers share one
 * table; gives its deposit table.
 */
function deriveOffer(
  offer: CarOffer,
  position: number,
  derivation: Derivation,
  progress: Progress,
): readonly number[] | undefined {
  const type = getCarTypeNameByGroupId(offer.car.group).name;
  let joined = getUniqueCarSpecialOffers(offer, type);
  if (position > 0) getUniquePriceRange(offer, derivation.range);
  setEquipment(derivation.carType, type, offer.customerPrice, offer);
  joined |=
    getUniqueCarPaymentType(progress.payments, offer.depInfo) |
    getUniqueCarSpecificationsDoor(offer) |
    getUniqueCarSpecificationsTransmission(offer) |
    getUniqueCarSpecificationsAC(offer) |
    getUniqueCarSpecificationsMillage(progress.millages, offer.millageLimitEn) |
    getUniqueCarSeats(offer) |
    getUniqueCarRecommended(offer);
  const table = recordDeposit(offer, position, progress.deposits, progress.statistics);
  // An offer with a deposit always joins a bucket.
  if (table !== undefined) {
    if (derivation.deposit === undefined) {
      derivation.deposit = newGroup<DepositFilterItem>();
      derivation.items[KEY_OF_SELECTED_DEPOSIT_FILTER] = derivation.deposit;
    }
    // While the offers share one table, each joins its buckets now, up to the table's end; the
    // buckets above the top one offered are dropped once every deposit is known.
    if (progress.table === undefined) progress.table = table;
    if (progress.table === table) {
      getUniqueDepositValues(offer, derivation, progress.deposits[position], table, table[LAST]);
    } else {
      progress.table = null;
    }
  }
  getUniquePickupLocations(offer, derivation, progress.lookups);
  joined |= getUniqueSupplierRating(offer, derivation);
  getUniqueSuppliers(offer, derivation, progress.lookups);
  joinFixedOptions(offer, joined, derivation);
  return table;
}

/** Drops the under-buckets above the top one offered on the only table of a derivation. */
function dropBucketsAboveTop(
  derivation: Derivation,
  table: readonly number[],
  statistics: DepositStatistics,
): void {
  const top = topThreshold(table, statistics);
  const { bucketCars } = derivation;
  for (let index = 0; index <= LAST; index += 1) {
    if (table[index] > top && bucketCars[index] !== undefined) {
      bucketCars[index] = undefined;
      delete (derivation.deposit as FilterOptionGroup<DepositFilterItem>)[String(index)];
    }
  }
}

/**
 * The option pass over offers in ascending order of total, with the statistics of the deposits
 * taken on the way; null as soon as an offer is out of that order, unless it was just sorted.
 * The deposit buckets need the statistics of all offers: where the offers share one table they
 * are filled on the way and cut to the top bucket afterwards; otherwise they are filled
 * afterwards from what was recorded, without reading the offers again. Their key is made where
 * the first offer with a deposit meets it.
 */
function deriveInOrder(cars: CarOffer[], lookups: Lookups, isSorted: boolean): Groups | null {
  const progress: Progress = {
    lookups,
    statistics: { max: 0, maxInBuckets: 0 },
    deposits: new Float64Array(cars.length),
    payments: new Map<string, number>(),
    millages: new Map<string, number>(),
    table: undefined,
  };
  const tables: (readonly number[] | undefined)[] = new Array(cars.length);
  const derivation = startDerivation(cars[0]);
  let previous = cars[0].customerPrice.totalUI;
  for (let position = 0; position < cars.length; position += 1) {
    const offer = cars[position];
    const total = offer.customerPrice.totalUI;
    if (!isSorted && (typeof total !== 'number' || !(previous <= total))) return null;
    previous = total;
    tables[position] = deriveOffer(offer, position, derivation, progress);
  }

  if (progress.table !== null) {
    if (progress.table !== undefined) {
      dropBucketsAboveTop(derivation, progress.table, progress.statistics);
    }
    countOptions(derivation.items);
    return derivation.items;
  }

  // Offers of several tables: the buckets are made again, each offer's on its own table's top,
  // and its top is looked up again only where the table changes.
  derivation.bucketCars.fill(undefined);
  derivation.deposit = newGroup<DepositFilterItem>();
  derivation.items[KEY_OF_SELECTED_DEPOSIT_FILTER] = derivation.deposit;
  const tops = new Map<readonly number[], number>();
  const { deposits } = progress;
  let lastTable: readonly number[] | undefined;
  let top = 0;
  for (let position = 0; position < cars.length; position += 1) {
    const table = tables[position];
    if (table === undefined) continue;
    if (table !== lastTable) {
      let found = tops.get(table);
      if (found === undefined) {
        found = topThreshold(table, progress.statistics);
        tops.set(table, found);
      }
      top = found;
      lastTable = table;
    }
    getUniqueDepositValues(cars[position], derivation, deposits[position], table, top);
  }
  countOptions(derivation.items);
  return derivation.items;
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
  if (!Array.isArray(cars) || cars.length === 0) return {};
  const lookups = lookupsOf(
    Array.isArray(stations) ? stations : [],
    Array.isArray(suppliers) ? suppliers : [],
  );
  // A search's offers come ordered by total already; a stable sort leaves such a list as it is.
  const items =
    deriveInOrder(cars, lookups, false) ?? deriveInOrder(sortCarsByPrice(cars), lookups, true);
  return items as FilterItemGroups;
}
