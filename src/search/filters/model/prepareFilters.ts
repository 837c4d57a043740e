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
import { getCarSuppliersRatingName, getCarTypeNameByGroupId } from './lookups';

/** The record under construction: filter key to its options, and the price range. */
type Groups = Record<string, FilterOptionGroup | PriceRangeItem>;

// Option groups have no prototype: an option key comes from the reply (a supplier name, a
// place type) and must not reach Object.prototype.
const newGroup = <T extends FilterItem = FilterItem>() =>
  Object.create(null) as FilterOptionGroup<T>;

/**
 * One derivation under way. The groups that every non-empty result has are made at its first
 * offer; the others with their first option. The options of fixed keys are also held by
 * position (`slots`), so an offer joins one without looking its key up.
 */
interface Derivation {
  items: Groups;
  specialOffers: FilterOptionGroup;
  carType: FilterOptionGroup;
  paymentType: FilterOptionGroup;
  doors: FilterOptionGroup;
  transmission: FilterOptionGroup;
  airco: FilterOptionGroup;
  millage: FilterOptionGroup;
  seats: FilterOptionGroup;
  recommended: FilterOptionGroup;
  deposit: FilterOptionGroup<DepositFilterItem> | undefined;
  pickUpLocations: FilterOptionGroup | undefined;
  supplierRating: FilterOptionGroup | undefined;
  suppliers: FilterOptionGroup<SupplierFilterItem> | undefined;
  slots: (FilterItem | undefined)[];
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

/** Adds the offer to one option of a filter key, creating the option with its first offer. */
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
    option.amount += 1;
  } else {
    group[optionKey] = optionOf(customerPrice, offer, orderNumber);
  }
}

/** `setEquipment` for an option of a fixed key, found by its position. */
function joinSlot(
  derivation: Derivation,
  slot: number,
  group: FilterOptionGroup,
  optionKey: string,
  offer: CarOffer,
  orderNumber?: number,
): void {
  const option = derivation.slots[slot];
  if (option !== undefined) {
    option.cars.push(offer);
    option.amount += 1;
  } else {
    const created = optionOf(offer.customerPrice, offer, orderNumber);
    derivation.slots[slot] = created;
    group[optionKey] = created;
  }
}

// Positions of the fixed options in `slots`.
const SPECIAL_SLOT = 0; // eight, in the order the tests run
const PAY_NOW_SLOT = 8;
const PAY_PARTIAL_SLOT = 9;
const PAY_PICK_UP_SLOT = 10;
const TWO_DOORS_SLOT = 11;
const FOUR_PLUS_DOORS_SLOT = 12;
const MANUAL_SLOT = 13;
const AUTO_SLOT = 14;
const AIRCO_SLOT = 15;
const UNLIMITED_SLOT = 16;
const LIMITED_SLOT = 17;
const LESS_FIVE_SLOT = 18;
const MORE_FIVE_SLOT = 19;
const CONFIRMED_SLOT = 20;
const FREE_CANCELLATION_SLOT = 21;
const BUCKET_SLOT = 22; // nine: the under-buckets 0 to 7, then the more-than bucket
const RATING_SLOT = 31 - 5; // the bands "5" to "9" at 31 to 35
const SLOTS = 36;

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
/** Promotion code to the bit of its special offer (bit i: position i of the table above). */
const PROMO_BITS = new Map<unknown, number>(
  SPECIAL_OFFER_KEYS.slice(0, PROMOTED).map((key, index) => [
    promoCodeOfSpecialOffer(key) as string,
    1 << index,
  ]),
);
const MAX_EXCESS_BIT = 1 << 4;
const MAX_DEPOSIT_BIT = 1 << 5;
const ECO_BIT = 1 << 6;
const BUNDLE_BIT = 1 << 7;

function getUniqueCarSpecialOffers(offer: CarOffer, derivation: Derivation, type: string): void {
  let found = 0;
  const promos = offer.carPromo;
  if (Array.isArray(promos)) {
    for (let i = 0; i < promos.length; i += 1) found |= PROMO_BITS.get(promos[i]) ?? 0;
  }
  if (offer.customerPrice.maxExcess === 0) found |= MAX_EXCESS_BIT;
  if (offer.customerPrice.maxDeposit === 0) found |= MAX_DEPOSIT_BIT;
  if (type === CAR_TYPE_ELECTRIC) found |= ECO_BIT;
  if (offer.supplier.isBundle === true) found |= BUNDLE_BIT;
  for (let index = 0; found !== 0; index += 1, found >>= 1) {
    if ((found & 1) === 0) continue;
    joinSlot(
      derivation,
      SPECIAL_SLOT + index,
      derivation.specialOffers,
      SPECIAL_OFFER_KEYS[index],
      offer,
      SPECIAL_OFFER_ORDER[index],
    );
  }
}

/** The range starts at the first offer, so a total of 0 is part of it. */
function getUniquePriceRange(offer: CarOffer, range: PriceRangeItem): void {
  const totalUI = offer.customerPrice.totalUI;
  const total = typeof totalUI === 'number' ? totalUI : Number(totalUI);
  if (total < range.min) range.min = total;
  else if (total > range.max) range.max = total;
}

function getUniqueCarType(offer: CarOffer, derivation: Derivation, type: string): void {
  setEquipment(derivation.carType, type, offer.customerPrice, offer);
}

// `depInfo` as received to its payment types; lower-cased once per text, not once per offer.
const PAY_NOW = 1;
const PAY_PARTIAL = 2;
const PAY_PICK_UP = 4;
function paymentKinds(seen: Map<string, number>, depInfo: unknown): number {
  if (typeof depInfo !== 'string' || depInfo === '') return 0;
  let kinds = seen.get(depInfo);
  if (kinds === undefined) {
    const kind = depInfo.toLowerCase();
    kinds =
      (PAY_NOW_DEP_INFO.includes(kind) ? PAY_NOW : 0) |
      (PAY_PARTIAL_DEP_INFO.includes(kind) ? PAY_PARTIAL : 0) |
      (kind === PAY_PICK_UP_DEP_INFO ? PAY_PICK_UP : 0);
    seen.set(depInfo, kinds);
  }
  return kinds;
}

function getUniqueCarPaymentType(offer: CarOffer, derivation: Derivation, kinds: number): void {
  const group = derivation.paymentType;
  if (kinds & PAY_NOW) joinSlot(derivation, PAY_NOW_SLOT, group, PAY_NOW_TYPE, offer);
  if (kinds & PAY_PARTIAL) joinSlot(derivation, PAY_PARTIAL_SLOT, group, PAY_PARTIAL_TYPE, offer);
  if (kinds & PAY_PICK_UP) joinSlot(derivation, PAY_PICK_UP_SLOT, group, PAY_PICK_UP_TYPE, offer);
}

const TWO_DOORS = 1;
const FOUR_PLUS_DOORS = 2;
/** Door text to its door options ("2/4" and "3/5" give both). */
const DOOR_KINDS = new Map<unknown, number>();
for (const doors of TWO_DOORS_LIST) DOOR_KINDS.set(doors, TWO_DOORS);
for (const doors of FOUR_PLUS_DOORS_LIST) {
  DOOR_KINDS.set(doors, (DOOR_KINDS.get(doors) ?? 0) | FOUR_PLUS_DOORS);
}

function getUniqueCarSpecificationsDoor(offer: CarOffer, derivation: Derivation): void {
  const kinds = DOOR_KINDS.get(offer.car.doors);
  if (kinds === undefined) return;
  const group = derivation.doors;
  if (kinds & TWO_DOORS) {
    joinSlot(derivation, TWO_DOORS_SLOT, group, CAR_SPECIFICATION_FILTER.twoDoorsSpec, offer, 1);
  }
  if (kinds & FOUR_PLUS_DOORS) {
    joinSlot(
      derivation,
      FOUR_PLUS_DOORS_SLOT,
      group,
      CAR_SPECIFICATION_FILTER.fourPlusDoorsSpec,
      offer,
      2,
    );
  }
}

function getUniqueCarSpecificationsTransmission(offer: CarOffer, derivation: Derivation): void {
  const { transmission } = offer.car;
  const group = derivation.transmission;
  if (transmission === MANUAL_TRANSMISSION) {
    joinSlot(
      derivation,
      MANUAL_SLOT,
      group,
      CAR_SPECIFICATION_FILTER.manualTransmissionSpec,
      offer,
      1,
    );
  } else if (transmission === AUTO_TRANSMISSION) {
    joinSlot(derivation, AUTO_SLOT, group, CAR_SPECIFICATION_FILTER.autoTransmissionSpec, offer, 2);
  }
}

function getUniqueCarSpecificationsAC(offer: CarOffer, derivation: Derivation): void {
  if (offer.car.airco === true) {
    joinSlot(derivation, AIRCO_SLOT, derivation.airco, CAR_SPECIFICATION_FILTER.aircoSpec, offer);
  }
}

// `millageLimitEn` as received: 1 unlimited, 2 limited, 0 neither; lower-cased once per text.
function millageKind(seen: Map<string, number>, millage: unknown): number {
  if (typeof millage !== 'string' || millage === '') return 0;
  let kind = seen.get(millage);
  if (kind === undefined) {
    kind = millage.toLowerCase() === UNLIMITED_MILLAGE ? 1 : 2;
    seen.set(millage, kind);
  }
  return kind;
}

function getUniqueCarSpecificationsMillage(
  offer: CarOffer,
  derivation: Derivation,
  kind: number,
): void {
  const group = derivation.millage;
  if (kind === 1) {
    joinSlot(
      derivation,
      UNLIMITED_SLOT,
      group,
      CAR_SPECIFICATION_FILTER.millageUnlimited,
      offer,
      1,
    );
  } else if (kind === 2) {
    joinSlot(derivation, LIMITED_SLOT, group, CAR_SPECIFICATION_FILTER.millageLimited, offer, 2);
  }
}

function getUniqueCarSeats(offer: CarOffer, derivation: Derivation): void {
  const seats = readNumericText(offer.car.seats);
  if (seats <= FIVE_SEATS) {
    joinSlot(derivation, LESS_FIVE_SLOT, derivation.seats, CAR_SEATS_FILTER.lessFiveSeats, offer);
  } else if (seats > FIVE_SEATS) {
    joinSlot(derivation, MORE_FIVE_SLOT, derivation.seats, CAR_SEATS_FILTER.moreFiveSeats, offer);
  }
}

function getUniqueCarRecommended(offer: CarOffer, derivation: Derivation): void {
  const group = derivation.recommended;
  const { isOnRequest } = offer;
  if (isOnRequest === false || isOnRequest === null || isOnRequest === undefined) {
    joinSlot(derivation, CONFIRMED_SLOT, group, CAR_RECOMMENDED_FILTER.isOnRequest, offer);
  }
  if (offer.isFreeCancellation === true) {
    joinSlot(
      derivation,
      FREE_CANCELLATION_SLOT,
      group,
      CAR_RECOMMENDED_FILTER.isFreeCancellation,
      offer,
    );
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

/** The threshold table an offer's deposit is compared on, and that deposit (null for none). */
function depositTableOf(offer: CarOffer): readonly number[] {
  const customer = offer.customerPrice.currency;
  return customer && Object.prototype.hasOwnProperty.call(DEPOSIT_THRESHOLDS, customer)
    ? DEPOSIT_THRESHOLDS[customer]
    : USD_THRESHOLDS;
}

function depositAmountOf(offer: CarOffer, table: readonly number[]): number | null {
  const amount =
    table === USD_THRESHOLDS && offer.customerPrice.currency !== 'USD'
      ? offer.usdPrice?.maxDeposit
      : offer.customerPrice.maxDeposit;
  return isFiniteNumber(amount) ? amount : null;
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

/** Adds the offer to one deposit bucket, creating the bucket with its first offer. */
function joinBucket(
  derivation: Derivation,
  offer: CarOffer,
  index: number,
  bucket: number,
  plus: boolean,
  table: readonly number[],
): void {
  const slot = BUCKET_SLOT + index;
  const option = derivation.slots[slot];
  if (option !== undefined) {
    option.cars.push(offer);
    option.amount += 1;
    return;
  }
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
  derivation.slots[slot] = created;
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
  const last = table[LAST];
  if (deposit >= last) {
    joinBucket(derivation, offer, MORE_THAN_KEY, last, true, table);
    return;
  }
  // The thresholds ascend: none after the top one is offered.
  for (let index = 0; index <= LAST; index += 1) {
    const threshold = table[index];
    if (threshold > top) return;
    if (deposit < threshold) joinBucket(derivation, offer, index, threshold, false, table);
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

function getUniquePickupLocations(offer: CarOffer, derivation: Derivation, lookups: Lookups): void {
  const type = placeTypeOf(offer, lookups);
  if (typeof type !== 'string' || type === '') return;
  if (derivation.pickUpLocations === undefined) {
    derivation.pickUpLocations = newGroup();
    derivation.items[KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER] = derivation.pickUpLocations;
  }
  setEquipment(derivation.pickUpLocations, type, offer.customerPrice, offer);
}

/** The supplier's own rating class, without the secret-deal boost. */
function getUniqueSupplierRating(offer: CarOffer, derivation: Derivation): void {
  const band = getCarSuppliersRatingName(offer.supplier.rating);
  if (band === '') return;
  if (derivation.supplierRating === undefined) {
    derivation.supplierRating = newGroup();
    derivation.items[KEY_OF_SELECTED_SUPPLIER_RATING_FILTER] = derivation.supplierRating;
  }
  joinSlot(derivation, RATING_SLOT + Number(band), derivation.supplierRating, band, offer);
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

/** The groups that every non-empty result has from its first offer, in the builders' order. */
function startDerivation(first: CarOffer): Derivation {
  const items: Groups = {};
  const group = (key: OptionFilterKey) => {
    const created = newGroup();
    items[key] = created;
    return created;
  };
  const specialOffers = group(KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER);
  const totalUI = first.customerPrice.totalUI;
  const total = typeof totalUI === 'number' ? totalUI : Number(totalUI);
  const range: PriceRangeItem = {
    min: total,
    max: total,
    currency: first.customerPrice.currency ?? '',
  };
  items.priceRange = range;
  return {
    items,
    specialOffers,
    carType: group(KEY_OF_SELECTED_CAR_TYPES_FILTER),
    paymentType: group(KEY_OF_SELECTED_PEYMENT_TYPE_FILTER),
    doors: group(KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER),
    transmission: group(KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER),
    airco: group(KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER),
    millage: group(KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER),
    seats: group(KEY_OF_SELECTED_CAR_SEATS_FILTER),
    recommended: group(KEY_OF_SELECTED_RECOMMENDED_FILTER),
    deposit: undefined,
    pickUpLocations: undefined,
    supplierRating: undefined,
    suppliers: undefined,
    slots: new Array<FilterItem | undefined>(SLOTS).fill(undefined),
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
}

/** Adds one offer to every option it has but the deposit buckets; gives its deposit table. */
function deriveOffer(
  offer: CarOffer,
  position: number,
  derivation: Derivation,
  progress: Progress,
): readonly number[] | undefined {
  const type = getCarTypeNameByGroupId(offer.car.group).name;
  getUniqueCarSpecialOffers(offer, derivation, type);
  if (position > 0) getUniquePriceRange(offer, derivation.range);
  getUniqueCarType(offer, derivation, type);
  getUniqueCarPaymentType(offer, derivation, paymentKinds(progress.payments, offer.depInfo));
  getUniqueCarSpecificationsDoor(offer, derivation);
  getUniqueCarSpecificationsTransmission(offer, derivation);
  getUniqueCarSpecificationsAC(offer, derivation);
  getUniqueCarSpecificationsMillage(
    offer,
    derivation,
    millageKind(progress.millages, offer.millageLimitEn),
  );
  getUniqueCarSeats(offer, derivation);
  getUniqueCarRecommended(offer, derivation);
  const table = recordDeposit(offer, position, progress.deposits, progress.statistics);
  // An offer with a deposit always joins a bucket.
  if (table !== undefined && derivation.deposit === undefined) {
    derivation.deposit = newGroup<DepositFilterItem>();
    derivation.items[KEY_OF_SELECTED_DEPOSIT_FILTER] = derivation.deposit;
  }
  getUniquePickupLocations(offer, derivation, progress.lookups);
  getUniqueSupplierRating(offer, derivation);
  getUniqueSuppliers(offer, derivation, progress.lookups);
  return table;
}

/**
 * The option pass over offers in ascending order of total, with the statistics of the deposits
 * taken on the way; null as soon as an offer is out of that order, unless it was just sorted. The deposit buckets, which
 * need the statistics of all offers, are filled afterwards from what was recorded, without
 * reading the offers again; their key is made where the first offer with a deposit meets it.
 */
function deriveInOrder(cars: CarOffer[], lookups: Lookups, isSorted: boolean): Groups | null {
  const progress: Progress = {
    lookups,
    statistics: { max: 0, maxInBuckets: 0 },
    deposits: new Float64Array(cars.length),
    payments: new Map<string, number>(),
    millages: new Map<string, number>(),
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

  const tops = new Map<readonly number[], number>();
  for (let position = 0; position < cars.length; position += 1) {
    const table = tables[position];
    if (table === undefined) continue;
    let top = tops.get(table);
    if (top === undefined) {
      top = topThreshold(table, progress.statistics);
      tops.set(table, top);
    }
    getUniqueDepositValues(cars[position], derivation, progress.deposits[position], table, top);
  }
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
