import { FIVE_SEATS } from '../../constants/carList';
import {
  AUTO_TRANSMISSION,
  CAR_RECOMMENDED_FILTER,
  CAR_SEATS_FILTER,
  CAR_SPECIFICATION_FILTER,
  CAR_TYPE_ELECTRIC,
  FOUR_PLUS_DOORS_LIST,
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
  TWO_DOORS_LIST,
} from '../../constants/filters';
import { listHas, lowerText, readNumericText, roundToHundredth } from '../../prepare/values';
import type { CarOffer } from '../../../foundation/domain';
import type {
  FilterItem,
  FilterItemGroups,
  FilterOptionGroup,
  SelectedFilters,
} from '../../types/filters';
import {
  checkPayNow,
  checkPayPartial,
  getCarSuppliersRatingName,
  getGroupIdByCarTypeName,
  isPriceRange,
} from './lookups';
import { depositBucket, hasBit, joinBits, testBits, ValueBits, wordsFor } from './offerBits';
import { isLimitedMillage, isUnlimitedMillage } from './predicates';

// The option counts of the Filters screen. Their conditions are their own, not the list's
// predicates: the price is taken to the hundredth, the supplier is the offer's own, the place
// type is the prepared one, a group code of no type is of no type, and "isOnRequest" needs
// the flag to be false.

type Test = (offer: CarOffer) => boolean;

/** A selected key, its values and its bit in an offer's mark. */
type Selection = { bit: number; key: string; values: readonly unknown[] };

/** The groups whose selected values must all hold; every other group is any-of. */
const ALL_OF_GROUPS: readonly string[] = [
  KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER,
  KEY_OF_SELECTED_RECOMMENDED_FILTER,
];

const ELECTRIC_GROUPS = getGroupIdByCarTypeName(CAR_TYPE_ELECTRIC);

function specialOfferTest(value: string): Test {
  const promo = promoCodeOfSpecialOffer(value);
  if (promo !== undefined) return (offer) => listHas(offer.carPromo, promo);
  switch (value) {
    case SPECIAL_OFFERS_FILTER.maxExcess:
      return (offer) => offer.customerPrice.maxExcess === 0;
    case SPECIAL_OFFERS_FILTER.maxDeposit:
      return (offer) => offer.customerPrice.maxDeposit === 0;
    case SPECIAL_OFFERS_FILTER.ecoCars:
      return (offer) => ELECTRIC_GROUPS.includes(offer.car.group as number);
    case SPECIAL_OFFERS_FILTER.isBundle:
      return (offer) => Boolean(offer.supplier.isBundle);
    default:
      return () => true;
  }
}

const never: Test = () => false;

/** The counting condition of one selected value of an any-of key. */
function valueTest(key: string, value: string, items: FilterItemGroups): Test {
  switch (key) {
    case KEY_OF_SELECTED_SUPPLIERS_FILTER:
      return (offer) => {
        const name = offer.supplier.name;
        return typeof name === 'string' && name.trim().toLowerCase() === value;
      };
    case KEY_OF_SELECTED_DEPOSIT_FILTER: {
      const option = depositBucket(items, value);
      if (!option) return never;
      return (offer) => {
        const deposit = offer.price?.filterDeposit;
        if (typeof deposit !== 'number') return false;
        return option.plus ? deposit >= option.bucket : deposit < option.bucket;
      };
    }
    case KEY_OF_SELECTED_CAR_TYPES_FILTER: {
      const groups = getGroupIdByCarTypeName(value);
      return (offer) => groups.includes(offer.car.group as number);
    }
    case KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER:
      return (offer) => offer.wherePickUp === value;
    case KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER:
      if (value === CAR_SPECIFICATION_FILTER.twoDoorsSpec) {
        return (offer) => TWO_DOORS_LIST.includes(offer.car.doors as string);
      }
      if (value === CAR_SPECIFICATION_FILTER.fourPlusDoorsSpec) {
        return (offer) => FOUR_PLUS_DOORS_LIST.includes(offer.car.doors as string);
      }
      return never;
    case KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER:
      if (value === CAR_SPECIFICATION_FILTER.autoTransmissionSpec) {
        return (offer) => offer.car.transmission === AUTO_TRANSMISSION;
      }
      if (value === CAR_SPECIFICATION_FILTER.manualTransmissionSpec) {
        return (offer) => offer.car.transmission === MANUAL_TRANSMISSION;
      }
      return never;
    case KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER:
      return value === CAR_SPECIFICATION_FILTER.aircoSpec
        ? (offer) => offer.car.airco === true
        : never;
    case KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER:
      if (value === CAR_SPECIFICATION_FILTER.millageUnlimited) {
        return (offer) => isUnlimitedMillage(offer.millageLimitEn);
      }
      if (value === CAR_SPECIFICATION_FILTER.millageLimited) {
        return (offer) => isLimitedMillage(offer.millageLimitEn);
      }
      return never;
    case KEY_OF_SELECTED_CAR_SEATS_FILTER:
      if (value === CAR_SEATS_FILTER.lessFiveSeats) {
        return (offer) => readNumericText(offer.car.seats) <= FIVE_SEATS;
      }
      if (value === CAR_SEATS_FILTER.moreFiveSeats) {
        return (offer) => readNumericText(offer.car.seats) > FIVE_SEATS;
      }
      return never;
    case KEY_OF_SELECTED_PEYMENT_TYPE_FILTER:
      if (value === PAY_NOW_TYPE) return (offer) => checkPayNow(offer.depInfo);
      if (value === PAY_PARTIAL_TYPE) return (offer) => checkPayPartial(offer.depInfo);
      if (value === PAY_PICK_UP_TYPE) {
        return (offer) => lowerText(offer.depInfo) === PAY_PICK_UP_DEP_INFO;
      }
      return never;
    case KEY_OF_SELECTED_SUPPLIER_RATING_FILTER:
      return (offer) => getCarSuppliersRatingName(offer.supplier.rating) === value;
    default:
      return () => true;
  }
}

function recommendedTest(value: string): Test {
  if (value === CAR_RECOMMENDED_FILTER.isOnRequest) return (offer) => offer.isOnRequest === false;
  if (value === CAR_RECOMMENDED_FILTER.isFreeCancellation) {
    return (offer) => offer.isFreeCancellation === true;
  }
  return () => true;
}

/** The counting condition of one selected value of a key other than the price range. */
function selectedValueTest(key: string, value: string, items: FilterItemGroups): Test {
  if (key === KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER) return specialOfferTest(value);
  if (key === KEY_OF_SELECTED_RECOMMENDED_FILTER) return recommendedTest(value);
  return valueTest(key, value, items);
}

/** The counting condition of one selected key. */
function keyTest(key: string, values: readonly unknown[], items: FilterItemGroups): Test {
  if (key === KEY_OF_SELECTED_PRICE_RANGE_FILTER) {
    const [low, high] = values as number[];
    return (offer) => {
      const total = roundToHundredth(Number(offer.customerPrice.totalUI));
      return total >= low && total <= high;
    };
  }
  const tests = (values as readonly string[]).map((value) => selectedValueTest(key, value, items));
  if (ALL_OF_GROUPS.includes(key)) return (offer) => tests.every((test) => test(offer));
  return (offer) => tests.some((test) => test(offer));
}

function isOptionGroup(group: unknown): group is FilterOptionGroup {
  return group !== null && typeof group === 'object' && !isPriceRange(group);
}

/** Holds no state between runs: each run works from the items and selection it is given. */
export class RecalculateFilters {
  /**
   * The options with their counts and lowest totals for the selection. An any-of group counts
   * against the other groups' selections, the all-of groups against the whole selection, and
   * the any-of group changed last keeps what it showed. Returns new records for the counted
   * groups; the kept group and the price range are the same records. Where the options' offers
   * have positions of their own, it counts with their bits (see `prepareCounts`), else offer by
   * offer.
   */
  recalculateFilterItems(
    items: FilterItemGroups,
    selectedItems: SelectedFilters,
    lastSelectedFilter: string,
  ): FilterItemGroups {
    const groups = items as Record<string, unknown>;
    const keptKey =
      lastSelectedFilter !== '' &&
      !ALL_OF_GROUPS.includes(lastSelectedFilter) &&
      Object.prototype.hasOwnProperty.call(groups, lastSelectedFilter) &&
      isOptionGroup(groups[lastSelectedFilter])
        ? lastSelectedFilter
        : null;

    // One bit per selected key; an offer's mark holds the bits of the keys it satisfies.
    const bits = new Map<string, number>();
    const selections: Selection[] = [];
    for (const [key, values] of Object.entries(selectedItems ?? {})) {
      if (!Array.isArray(values) || values.length === 0) continue;
      const bit = 1 << selections.length;
      bits.set(key, bit);
      selections.push({ bit, key, values });
    }
    const all = (1 << selections.length) - 1;
    const counter =
      all === 0
        ? null
        : (bitCounter(groups, keptKey, selections, items) ??
          new MarkCounter(
            selections.map(({ bit, key, values }) => [bit, keyTest(key, values, items)]),
          ));
    const next: Record<string, unknown> = {};
    for (const key of Object.keys(groups)) {
      const group = groups[key];
      if (key === keptKey || !isOptionGroup(group)) {
        next[key] = group;
        continue;
      }
      const ownBit = ALL_OF_GROUPS.includes(key) || !bits.has(key) ? 0 : (bits.get(key) as number);
      const counted = Object.create(null) as FilterOptionGroup;
      for (const optionKey of Object.keys(group)) {
        const option = group[optionKey];
        counted[optionKey] =
          counter === null
            ? withCount(option, option.cars.length, 0)
            : counter.count(option, ownBit, all);
      }
      next[key] = counted;
    }
    return next as FilterItemGroups;
  }
}

/** Counts an option's offers that pass every selected key but `ownBit`'s. */
interface Counter {
  count<T extends FilterItem>(option: T, ownBit: number, all: number): T;
}

// The options' offers by their position in the reply, and each option's offers as one bit per
// position: a count then walks a few words per option rather than every offer of it. Worked out
// once for a search's options; the records of later counts keep each option's offers list.
type Positions = { offerAt: (CarOffer | undefined)[]; words: number };
type OptionBits = { positions: Positions; bits: Uint32Array | null };

const OPTION_BITS = new WeakMap<readonly CarOffer[], OptionBits>();
// Beyond this an offer's position is taken for none: the reply holds far fewer offers.
const MAX_POSITION = 1 << 20;

const isPosition = (index: unknown): index is number =>
  typeof index === 'number' && (index | 0) === index && index >= 0 && index < MAX_POSITION;

function optionListsOf(items: FilterItemGroups): (readonly CarOffer[])[] {
  const lists: (readonly CarOffer[])[] = [];
  for (const group of Object.values(items as Record<string, unknown>)) {
    if (!isOptionGroup(group)) continue;
    for (const key of Object.keys(group)) lists.push(group[key].cars);
  }
  return lists;
}

/**
 * The positions of the options' offers, as worked out for these options before, or now; none
 * when an offer has no position of its own or shares one with another offer.
 */
function positionsOf(lists: readonly (readonly CarOffer[])[]): Positions | null {
  let known: Positions | undefined;
  for (const cars of lists) {
    const bits = OPTION_BITS.get(cars);
    if (!bits || (known !== undefined && bits.positions !== known)) {
      known = undefined;
      break;
    }
    known = bits.positions;
  }
  return known ?? placeOffers(lists);
}

/** Places the options' offers by position and writes each option's bits. */
function placeOffers(lists: readonly (readonly CarOffer[])[]): Positions | null {
  let size = 0;
  for (const cars of lists) {
    for (let i = 0; i < cars.length; i += 1) {
      const { index } = cars[i];
      if (!isPosition(index)) return null;
      if (index >= size) size = index + 1;
    }
  }
  const offerAt = new Array<CarOffer | undefined>(size);
  for (const cars of lists) {
    for (let i = 0; i < cars.length; i += 1) {
      const offer = cars[i];
      const placed = offerAt[offer.index];
      if (placed === undefined) offerAt[offer.index] = offer;
      else if (placed !== offer) return null;
    }
  }
  const positions: Positions = { offerAt, words: wordsFor(size) };
  for (const cars of lists) OPTION_BITS.set(cars, { positions, bits: bitsOf(cars, positions) });
  return positions;
}

/** An option's offers as bits; none when an offer is in it twice. */
function bitsOf(cars: readonly CarOffer[], positions: Positions): Uint32Array | null {
  const bits = new Uint32Array(positions.words);
  for (let i = 0; i < cars.length; i += 1) {
    const { index } = cars[i];
    const bit = 1 << (index & 31);
    if (bits[index >>> 5] & bit) return null;
    bits[index >>> 5] |= bit;
  }
  return bits;
}

// Each selected value's offers as bits, by the stored offers' positions: a value ticked again,
// or beside another, is not tested again.
const VALUE_BITS = new WeakMap<Positions, ValueBits>();

function valueBitsOf(positions: Positions): ValueBits {
  let known = VALUE_BITS.get(positions);
  if (!known) {
    known = new ValueBits(positions.offerAt);
    VALUE_BITS.set(positions, known);
  }
  return known;
}

/** For these keys a value holds when the offer's own text for the key is that value. */
function ownTextOf(key: string): ((offer: CarOffer) => unknown) | null {
  switch (key) {
    case KEY_OF_SELECTED_SUPPLIERS_FILTER:
      return (offer) => {
        const { name } = offer.supplier;
        return typeof name === 'string' ? name.trim().toLowerCase() : undefined;
      };
    case KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER:
      return (offer) => offer.wherePickUp;
    case KEY_OF_SELECTED_SUPPLIER_RATING_FILTER:
      return (offer) => getCarSuppliersRatingName(offer.supplier.rating);
    default:
      return null;
  }
}

function valueBits(
  positions: Positions,
  key: string,
  value: unknown,
  items: FilterItemGroups,
): Uint32Array {
  if (typeof value !== 'string') {
    return testBits(positions.offerAt, selectedValueTest(key, value as string, items));
  }
  return valueBitsOf(positions).of(
    key,
    value,
    items,
    () => selectedValueTest(key, value, items),
    ownTextOf(key),
  );
}

/** The offers that pass a selected key, as bits: any of its values, or all for an all-of key. */
function selectionBits(
  positions: Positions,
  { key, values }: Selection,
  items: FilterItemGroups,
): Uint32Array {
  if (key === KEY_OF_SELECTED_PRICE_RANGE_FILTER) {
    return testBits(positions.offerAt, keyTest(key, values, items));
  }
  const isAllOf = ALL_OF_GROUPS.includes(key);
  const bits = valueBits(positions, key, values[0], items).slice();
  for (let v = 1; v < values.length; v += 1) {
    joinBits(bits, valueBits(positions, key, values[v], items), isAllOf);
  }
  return bits;
}

/**
 * Works out, ahead of the first count, the positions of the options' offers with every option's
 * bits, then the offers that pass each option when it is selected, a step at a time while
 * `hasTime` says so (one step at least). True once everything is worked out.
 */
export function prepareCounts(items: FilterItemGroups, hasTime: () => boolean): boolean {
  const positions = positionsOf(optionListsOf(items));
  if (!positions) return true;
  const known = valueBitsOf(positions);
  for (const [key, group] of Object.entries(items as Record<string, unknown>)) {
    if (!isOptionGroup(group)) continue;
    for (const optionKey of Object.keys(group)) {
      if (known.has(key, optionKey, items)) continue;
      if (!hasTime()) return false;
      valueBits(positions, key, optionKey, items);
    }
  }
  return true;
}

function bitCount(word: number): number {
  let v = word - ((word >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return (((v + (v >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

/**
 * The counter over bits, when the options' offers have positions: each selected key's test
 * runs once per offer, and each option's count is the bits it shares with the keys it is
 * counted against.
 */
function bitCounter(
  groups: Record<string, unknown>,
  keptKey: string | null,
  selections: readonly Selection[],
  items: FilterItemGroups,
): Counter | null {
  const positions = positionsOf(optionListsOf(items));
  if (!positions) return null;
  const optionBits = new Map<readonly CarOffer[], Uint32Array>();
  for (const key of Object.keys(groups)) {
    const group = groups[key];
    if (key === keptKey || !isOptionGroup(group)) continue;
    for (const optionKey of Object.keys(group)) {
      const { cars } = group[optionKey];
      const bits = OPTION_BITS.get(cars)?.bits;
      if (!bits) return null;
      optionBits.set(cars, bits);
    }
  }
  const { words } = positions;
  const passing = selections.map((selection) => selectionBits(positions, selection, items));
  // The offers that pass every key but one's own, by the bit of the key left out.
  const against = new Map<number, Uint32Array>();
  const passingBut = (ownBit: number): Uint32Array => {
    let bits = against.get(ownBit);
    if (!bits) {
      bits = new Uint32Array(words).fill(-1);
      for (let t = 0; t < selections.length; t += 1) {
        if (selections[t].bit === ownBit) continue;
        const key = passing[t];
        for (let w = 0; w < words; w += 1) bits[w] &= key[w];
      }
      against.set(ownBit, bits);
    }
    return bits;
  };
  return {
    count(option, ownBit) {
      const { cars } = option;
      const own = optionBits.get(cars) as Uint32Array;
      const pass = passingBut(ownBit);
      let amount = 0;
      for (let w = 0; w < words; w += 1) amount += bitCount(own[w] & pass[w]);
      let cheapest = -1;
      // The option's offers stand in the order shown: the first that passes is the cheapest.
      for (let i = 0; amount !== 0 && i < cars.length; i += 1) {
        const { index } = cars[i];
        if (hasBit(pass, index)) {
          cheapest = i;
          break;
        }
      }
      return withCount(option, amount, cheapest);
    },
  };
}

/**
 * The counter offer by offer: each offer's mark holds the bits of the selected keys whose
 * condition it meets, worked out the first time the offer is met.
 */
class MarkCounter implements Counter {
  private readonly marks = new Map<CarOffer, number>();

  constructor(private readonly tests: readonly [number, Test][]) {}

  count<T extends FilterItem>(option: T, ownBit: number, all: number): T {
    const { cars } = option;
    let amount = 0;
    let cheapest = -1;
    for (let i = 0; i < cars.length; i += 1) {
      if ((this.markOf(cars[i]) | ownBit) === all) {
        amount += 1;
        if (cheapest === -1) cheapest = i;
      }
    }
    return withCount(option, amount, cheapest);
  }

  private markOf(offer: CarOffer): number {
    let mark = this.marks.get(offer);
    if (mark === undefined) {
      mark = 0;
      for (let i = 0; i < this.tests.length; i += 1) {
        if (this.tests[i][1](offer)) mark |= this.tests[i][0];
      }
      this.marks.set(offer, mark);
    }
    return mark;
  }
}

/** The option with its count, and the total of its offer at `cheapest` as its lowest. */
function withCount<T extends FilterItem>(option: T, amount: number, cheapest: number): T {
  const { customerPrice } = option;
  if (cheapest === -1 || customerPrice.minPrice === 0) return { ...option, amount };
  return {
    ...option,
    amount,
    customerPrice: { ...customerPrice, minPrice: option.cars[cheapest].customerPrice.totalUI },
  };
}
