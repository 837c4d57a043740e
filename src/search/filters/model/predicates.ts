import { FIVE_SEATS, UNLIMITED_MILLAGE } from '../../constants/carList';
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
  KEY_OF_SELECTED_PRICE_RANGE_FILTER,
  KEY_OF_SELECTED_RECOMMENDED_FILTER,
  KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER,
  KEY_OF_SELECTED_SUPPLIER_RATING_FILTER,
  KEY_OF_SELECTED_SUPPLIERS_FILTER,
  MANUAL_TRANSMISSION,
  PAY_NOW_TYPE,
  PAY_PARTIAL_TYPE,
  PAY_PICK_UP_DEP_INFO,
  PAY_PICK_UP_TYPE,
  promoCodeOfSpecialOffer,
  SPECIAL_OFFERS_FILTER,
} from '../../constants/filters';
import { listHas, lowerText, readNumericText } from '../../prepare/values';
import { depositBucket, hasBit, joinBits, testBits, ValueBits, wordsFor } from './offerBits';
import type { CarOffer, Station, SupplierListEntry } from '../../../foundation/domain';
import type {
  DepositFilterItem,
  FilterItemGroups,
  PriceRangeSelection,
  SelectedFilters,
} from '../../types/filters';
import {
  checkFourPlusDoors,
  checkPayNow,
  checkPayPartial,
  checkTwoDoors,
  getCarSupplier,
  getCarSuppliersRatingName,
  getCarTypeNameByGroupId,
  getWherePickUpStation,
} from './lookups';

// The list's filters: one predicate per filter key. The option counts use rules of their own
// (recalculateFilters.ts); the two differ on purpose.

const { maxDeposit, maxExcess, ecoCars, isBundle } = SPECIAL_OFFERS_FILTER;

function holdsSpecialOffer(offer: CarOffer, value: string): boolean {
  const promo = promoCodeOfSpecialOffer(value);
  if (promo !== undefined) return listHas(offer.carPromo, promo);
  switch (value) {
    case maxExcess:
      return offer.customerPrice.maxExcess === 0;
    case maxDeposit:
      return offer.customerPrice.maxDeposit === 0;
    case ecoCars:
      return getCarTypeNameByGroupId(offer.car.group).name === CAR_TYPE_ELECTRIC;
    case isBundle:
      return Boolean(offer.supplier.isBundle);
    default:
      return true;
  }
}

/** Every selected special offer holds. */
export function checkCarMatchCarSpecialOffersFilter(
  offer: CarOffer,
  values: readonly string[],
): boolean {
  return values.every((value) => holdsSpecialOffer(offer, value));
}

/** The exact customer total lies within the range. */
export function checkCarMatchPriceRangeFilter(
  offer: CarOffer,
  range: PriceRangeSelection,
): boolean {
  if (!Array.isArray(range)) return false;
  const total = Number(offer.customerPrice.totalUI);
  return total >= range[0] && total <= range[1];
}

export function checkCarMatchCarTypesFilter(offer: CarOffer, typeName: string): boolean {
  return getCarTypeNameByGroupId(offer.car.group).name === typeName;
}

export function checkCarMatchCarPaymentTypeFilter(offer: CarOffer, value: string): boolean {
  switch (value) {
    case PAY_NOW_TYPE:
      return checkPayNow(offer.depInfo);
    case PAY_PARTIAL_TYPE:
      return checkPayPartial(offer.depInfo);
    case PAY_PICK_UP_TYPE:
      return lowerText(offer.depInfo) === PAY_PICK_UP_DEP_INFO;
    default:
      return true;
  }
}

export function isUnlimitedMillage(millageLimitEn: unknown): boolean {
  return lowerText(millageLimitEn) === UNLIMITED_MILLAGE;
}

export function isLimitedMillage(millageLimitEn: unknown): boolean {
  const text = lowerText(millageLimitEn);
  return text !== '' && text !== UNLIMITED_MILLAGE;
}

/**
 * Up to four conditions (transmission, doors, air conditioning, mileage), each only where the
 * list selects it; both door values or both mileage values set no condition of their kind.
 */
export function checkCarMatchCarSpecificationsFilter(
  offer: CarOffer,
  values: readonly string[],
): boolean {
  const has = (value: string) => values.includes(value);
  const { car } = offer;
  const manual = has(CAR_SPECIFICATION_FILTER.manualTransmissionSpec);
  const auto = has(CAR_SPECIFICATION_FILTER.autoTransmissionSpec);
  if (
    (manual || auto) &&
    !(
      (manual && car.transmission === MANUAL_TRANSMISSION) ||
      (auto && car.transmission === AUTO_TRANSMISSION)
    )
  ) {
    return false;
  }
  const two = has(CAR_SPECIFICATION_FILTER.twoDoorsSpec);
  const fourPlus = has(CAR_SPECIFICATION_FILTER.fourPlusDoorsSpec);
  if (two && !fourPlus && !checkTwoDoors(car.doors)) return false;
  if (fourPlus && !two && !checkFourPlusDoors(car.doors)) return false;
  if (has(CAR_SPECIFICATION_FILTER.aircoSpec) && !car.airco) return false;
  const limited = has(CAR_SPECIFICATION_FILTER.millageLimited);
  const unlimited = has(CAR_SPECIFICATION_FILTER.millageUnlimited);
  if (limited && !unlimited && !isLimitedMillage(offer.millageLimitEn)) return false;
  if (unlimited && !limited && !isUnlimitedMillage(offer.millageLimitEn)) return false;
  return true;
}

/** Seats as a number: a text holding a number ("" reads as 0); "4+" and null are none. */
function seatsOf(offer: CarOffer): number {
  return readNumericText(offer.car.seats);
}

export function checkCarMatchCarSeatsFilter(offer: CarOffer, value: string): boolean {
  switch (value) {
    case CAR_SEATS_FILTER.lessFiveSeats:
      return seatsOf(offer) <= FIVE_SEATS;
    case CAR_SEATS_FILTER.moreFiveSeats:
      return seatsOf(offer) > FIVE_SEATS;
    default:
      return true;
  }
}

/** An offer without the on-request flag counts as confirmed at once. */
export function checkCarMatchCarRecommendedFilter(
  offer: CarOffer,
  values: readonly string[],
): boolean {
  const instant = values.includes(CAR_RECOMMENDED_FILTER.isOnRequest);
  const freeCancellation = values.includes(CAR_RECOMMENDED_FILTER.isFreeCancellation);
  if (!instant && !freeCancellation) return false;
  return (
    (!instant || !offer.isOnRequest) && (!freeCancellation || Boolean(offer.isFreeCancellation))
  );
}

/** The offer's deposit against one bucket; an offer without a deposit amount matches none. */
export function checkCarMatchCarDepositFilter(
  offer: CarOffer,
  option: DepositFilterItem | undefined,
): boolean {
  const deposit = offer.price?.filterDeposit;
  if (!option || typeof deposit !== 'number' || deposit < 0) return false;
  return option.plus ? deposit >= option.bucket : deposit < option.bucket;
}

export function checkCarMatchPickupLocationFilter(
  offer: CarOffer,
  place: string,
  stations: readonly Station[],
  position: number,
): boolean {
  const found = getWherePickUpStation(offer.supplier.stationId, stations, offer.supplier, position);
  return found !== false && 'wherePickUp' in found && found.wherePickUp === place;
}

export function checkCarMatchSuppliersFilter(
  offer: CarOffer,
  name: string,
  suppliers: readonly SupplierListEntry[],
): boolean {
  const entry = getCarSupplier(offer.supplier, suppliers);
  return entry !== '' && entry.name === name;
}

/** The offer's own rating, without the secret-deal boost. */
export function checkCarMatchSupplierRatingFilter(offer: CarOffer, band: string): boolean {
  const name = getCarSuppliersRatingName(offer.supplier.rating);
  return name !== '' && name === band;
}

type KeyTest = (offer: CarOffer) => boolean;

/** The test of the keys that are not read value by value: the price range and the rules that read their values together. */
function keyTest(key: string, values: readonly unknown[]): KeyTest | null {
  const texts = values as readonly string[];
  switch (key) {
    case KEY_OF_SELECTED_PRICE_RANGE_FILTER:
      return (offer) => checkCarMatchPriceRangeFilter(offer, values as PriceRangeSelection);
    case KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER:
    case KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER:
    case KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER:
    case KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER:
      return (offer) => checkCarMatchCarSpecificationsFilter(offer, texts);
    case KEY_OF_SELECTED_RECOMMENDED_FILTER:
      return (offer) => checkCarMatchCarRecommendedFilter(offer, texts);
    default:
      return null;
  }
}

type Context = {
  items: FilterItemGroups;
  stations: readonly Station[];
  suppliers: readonly SupplierListEntry[];
};

// The keys read value by value: an offer passes when one selected value holds (every one for
// the special offers).
const VALUE_KEYS: ReadonlySet<string> = new Set([
  KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER,
  KEY_OF_SELECTED_CAR_TYPES_FILTER,
  KEY_OF_SELECTED_PEYMENT_TYPE_FILTER,
  KEY_OF_SELECTED_CAR_SEATS_FILTER,
  KEY_OF_SELECTED_DEPOSIT_FILTER,
  KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER,
  KEY_OF_SELECTED_SUPPLIERS_FILTER,
  KEY_OF_SELECTED_SUPPLIER_RATING_FILTER,
]);

/** The test of one selected value of a key in `VALUE_KEYS`. */
function valueTest(key: string, value: string, { items, stations, suppliers }: Context): KeyTest {
  switch (key) {
    case KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER:
      return (offer) => holdsSpecialOffer(offer, value);
    case KEY_OF_SELECTED_CAR_TYPES_FILTER:
      return (offer) => checkCarMatchCarTypesFilter(offer, value);
    case KEY_OF_SELECTED_PEYMENT_TYPE_FILTER:
      return (offer) => checkCarMatchCarPaymentTypeFilter(offer, value);
    case KEY_OF_SELECTED_CAR_SEATS_FILTER:
      return (offer) => checkCarMatchCarSeatsFilter(offer, value);
    case KEY_OF_SELECTED_DEPOSIT_FILTER: {
      const option = depositBucket(items, value);
      return (offer) => checkCarMatchCarDepositFilter(offer, option);
    }
    case KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER:
      return (offer) => checkCarMatchPickupLocationFilter(offer, value, stations, 0);
    case KEY_OF_SELECTED_SUPPLIERS_FILTER:
      return (offer) => checkCarMatchSuppliersFilter(offer, value, suppliers);
    default:
      return (offer) => checkCarMatchSupplierRatingFilter(offer, value);
  }
}

// The offers of a stored list that pass each selected value, kept with the stations and
// suppliers they were tested against: a tap tests the offers against a value once, or not at
// all when the Filters screen worked it out while idle.
type ListBits = {
  stations: readonly Station[];
  suppliers: readonly SupplierListEntry[];
  values: ValueBits;
};
const LIST_BITS = new WeakMap<readonly CarOffer[], ListBits>();

function valueBitsOf(cars: readonly CarOffer[], context: Context): ValueBits {
  let known = LIST_BITS.get(cars);
  if (!known || known.stations !== context.stations || known.suppliers !== context.suppliers) {
    known = {
      stations: context.stations,
      suppliers: context.suppliers,
      values: new ValueBits(cars),
    };
    LIST_BITS.set(cars, known);
  }
  return known.values;
}

/**
 * For these keys a value holds when the offer's own text for the key is that value (a text
 * that is none holds for no value).
 */
function ownTextOf(
  key: string,
  { stations, suppliers }: Context,
): ((offer: CarOffer) => unknown) | null {
  switch (key) {
    case KEY_OF_SELECTED_CAR_TYPES_FILTER:
      return (offer) => getCarTypeNameByGroupId(offer.car.group).name;
    case KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER:
      return (offer) => {
        const found = getWherePickUpStation(offer.supplier.stationId, stations, offer.supplier);
        return found !== false && 'wherePickUp' in found ? found.wherePickUp : undefined;
      };
    case KEY_OF_SELECTED_SUPPLIERS_FILTER:
      return (offer) => {
        const entry = getCarSupplier(offer.supplier, suppliers);
        return entry !== '' ? entry.name : undefined;
      };
    case KEY_OF_SELECTED_SUPPLIER_RATING_FILTER:
      return (offer) => {
        const band = getCarSuppliersRatingName(offer.supplier.rating);
        return band !== '' ? band : undefined;
      };
    default:
      return null;
  }
}

function valueBits(
  cars: readonly CarOffer[],
  key: string,
  value: unknown,
  context: Context,
): Uint32Array {
  if (typeof value !== 'string') return testBits(cars, valueTest(key, value as string, context));
  return valueBitsOf(cars, context).of(
    key,
    value,
    context.items,
    () => valueTest(key, value, context),
    ownTextOf(key, context),
  );
}

/** The offers that pass a selected key, as bits; null for a key the list does not filter by. */
function selectionBits(
  cars: readonly CarOffer[],
  key: string,
  values: readonly unknown[],
  context: Context,
): Uint32Array | null {
  if (!VALUE_KEYS.has(key)) {
    const test = keyTest(key, values);
    return test ? testBits(cars, test) : null;
  }
  const isAllOf = key === KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER;
  const bits = new Uint32Array(wordsFor(cars.length));
  if (isAllOf) bits.fill(-1);
  for (const value of values) {
    joinBits(bits, valueBits(cars, key, value, context), isAllOf);
  }
  return bits;
}

const NO_STATIONS: readonly Station[] = [];
const NO_SUPPLIERS: readonly SupplierListEntry[] = [];

function contextOf(
  items: FilterItemGroups | null | undefined,
  stations: readonly Station[] | null | undefined,
  suppliers: readonly SupplierListEntry[] | null | undefined,
): Context {
  return {
    items: items ?? {},
    stations: stations ?? NO_STATIONS,
    suppliers: suppliers ?? NO_SUPPLIERS,
  };
}

/**
 * The offers that pass every selected key, one bit per offer in input order; null when no key
 * filters the list.
 */
export function getFilteredCarBits(
  cars: readonly CarOffer[],
  selectedItems: SelectedFilters,
  items: FilterItemGroups,
  stations: readonly Station[] | null | undefined,
  suppliers: readonly SupplierListEntry[] | null | undefined,
): Uint32Array | null {
  const context = contextOf(items, stations, suppliers);
  let passing: Uint32Array | null = null;
  for (const [key, values] of Object.entries(selectedItems ?? {})) {
    if (!Array.isArray(values)) continue;
    const bits = selectionBits(cars, key, values, context);
    if (!bits) continue;
    if (passing === null) passing = bits.slice();
    else joinBits(passing, bits, true);
  }
  return passing;
}

/** The offers at `positions` whose bit is set in `passing` (every one for null), in that order. */
export function offersWithBits(
  cars: readonly CarOffer[],
  passing: Uint32Array | null,
  positions?: Int32Array,
): CarOffer[] {
  const list: CarOffer[] = [];
  const count = positions ? positions.length : cars.length;
  for (let j = 0; j < count; j += 1) {
    const i = positions ? positions[j] : j;
    if (passing === null || hasBit(passing, i)) list.push(cars[i]);
  }
  return list;
}

/** The offers that pass every selected key, in input order. */
export function getFilteredCarList(
  cars: readonly CarOffer[],
  selectedItems: SelectedFilters,
  items: FilterItemGroups,
  stations: readonly Station[] | null | undefined,
  suppliers: readonly SupplierListEntry[] | null | undefined,
): CarOffer[] {
  return offersWithBits(cars, getFilteredCarBits(cars, selectedItems, items, stations, suppliers));
}

/**
 * Works out, ahead of a tap, the offers that pass each option of `items` the list reads value
 * by value, a step at a time while `hasTime` says so (one step at least). True once done.
 */
export function prepareListFilter(
  cars: readonly CarOffer[],
  items: FilterItemGroups,
  stations: readonly Station[] | null | undefined,
  suppliers: readonly SupplierListEntry[] | null | undefined,
  hasTime: () => boolean,
): boolean {
  const context = contextOf(items, stations, suppliers);
  const known = valueBitsOf(cars, context);
  let worked = false;
  for (const [key, group] of Object.entries(items as Record<string, unknown>)) {
    if (!VALUE_KEYS.has(key) || group === null || typeof group !== 'object') continue;
    for (const value of Object.keys(group)) {
      if (known.has(key, value, context.items)) continue;
      if (worked && !hasTime()) return false;
      valueBits(cars, key, value, context);
      worked = true;
    }
  }
  return true;
}
