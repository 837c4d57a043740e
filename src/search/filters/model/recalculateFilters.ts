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
  DepositFilterItem,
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
import { isLimitedMillage, isUnlimitedMillage } from './predicates';

// The option counts of the Filters screen. Their conditions are their own, not the list's
// predicates: the price is taken to the hundredth, the supplier is the offer's own, the place
// type is the prepared one, a group code of no type is of no type, and "isOnRequest" needs
// the flag to be false.

type Test = (offer: CarOffer) => boolean;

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
      const buckets = items.deposit;
      const option: DepositFilterItem | undefined =
        buckets && Object.prototype.hasOwnProperty.call(buckets, value)
          ? buckets[value]
          : undefined;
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

/** The counting condition of one selected key. */
function keyTest(key: string, values: readonly unknown[], items: FilterItemGroups): Test {
  if (key === KEY_OF_SELECTED_PRICE_RANGE_FILTER) {
    const [low, high] = values as number[];
    return (offer) => {
      const total = roundToHundredth(Number(offer.customerPrice.totalUI));
      return total >= low && total <= high;
    };
  }
  const texts = values as readonly string[];
  if (key === KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER) {
    const tests = texts.map(specialOfferTest);
    return (offer) => tests.every((test) => test(offer));
  }
  if (key === KEY_OF_SELECTED_RECOMMENDED_FILTER) {
    const tests = texts.map((value): Test => {
      if (value === CAR_RECOMMENDED_FILTER.isOnRequest)
        return (offer) => offer.isOnRequest === false;
      if (value === CAR_RECOMMENDED_FILTER.isFreeCancellation) {
        return (offer) => offer.isFreeCancellation === true;
      }
      return () => true;
    });
    return (offer) => tests.every((test) => test(offer));
  }
  const tests = texts.map((value) => valueTest(key, value, items));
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
   * groups; the kept group and the price range are the same records.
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
    const tests: [number, Test][] = [];
    for (const [key, values] of Object.entries(selectedItems ?? {})) {
      if (!Array.isArray(values) || values.length === 0) continue;
      const bit = 1 << tests.length;
      bits.set(key, bit);
      tests.push([bit, keyTest(key, values, items)]);
    }
    const all = (1 << tests.length) - 1;
    const marks = all === 0 ? null : new Marks(tests);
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
        counted[optionKey] = countOption(group[optionKey], marks, ownBit, all);
      }
      next[key] = counted;
    }
    return next as FilterItemGroups;
  }
}

// The positions of an option's offers in the server's order, kept per offers list: counting
// then reads two small arrays instead of visiting thousands of offer records again. A list
// with an offer that has no position is counted offer by offer.
const POSITIONS = new WeakMap<readonly CarOffer[], Int32Array | null>();

function positionsOf(cars: readonly CarOffer[]): Int32Array | null {
  let positions = POSITIONS.get(cars);
  if (positions === undefined) {
    positions = new Int32Array(cars.length);
    for (let i = 0; i < cars.length; i += 1) {
      const { index } = cars[i];
      if (typeof index !== 'number' || (index | 0) !== index || index < 0) {
        positions = null;
        break;
      }
      positions[i] = index;
    }
    POSITIONS.set(cars, positions);
  }
  return positions;
}

/**
 * Reads, ahead of the first count, the offer positions of every option of `items`: the first
 * count of a selection then reads only its own marks.
 */
export function preparePositions(items: FilterItemGroups): void {
  for (const group of Object.values(items as Record<string, unknown>)) {
    if (!isOptionGroup(group)) continue;
    for (const key of Object.keys(group)) positionsOf(group[key].cars);
  }
}

/**
 * Each offer's mark: the bits of the selected keys whose condition it meets, worked out the
 * first time the offer is met, by its position or, without one, by the offer itself.
 */
class Marks {
  private byPosition = new Int32Array(4096).fill(-1);
  private readonly byOffer = new Map<CarOffer, number>();

  constructor(private readonly tests: readonly [number, Test][]) {}

  at(position: number, offer: CarOffer): number {
    if (position >= this.byPosition.length) {
      const grown = new Int32Array(Math.max(position + 1, this.byPosition.length * 2)).fill(-1);
      grown.set(this.byPosition);
      this.byPosition = grown;
    }
    let mark = this.byPosition[position];
    if (mark === -1) {
      mark = this.work(offer);
      this.byPosition[position] = mark;
    }
    return mark;
  }

  of(offer: CarOffer): number {
    let mark = this.byOffer.get(offer);
    if (mark === undefined) {
      mark = this.work(offer);
      this.byOffer.set(offer, mark);
    }
    return mark;
  }

  private work(offer: CarOffer): number {
    let mark = 0;
    for (let i = 0; i < this.tests.length; i += 1) {
      if (this.tests[i][1](offer)) mark |= this.tests[i][0];
    }
    return mark;
  }
}

/** The option with the offers that pass: those whose mark, with `ownBit`, holds every key. */
function countOption<T extends FilterItem>(
  option: T,
  marks: Marks | null,
  ownBit: number,
  all: number,
): T {
  const { cars } = option;
  let amount = 0;
  let cheapest = -1;
  if (marks === null) {
    amount = cars.length;
    cheapest = 0;
  } else {
    const positions = positionsOf(cars);
    for (let i = 0; i < cars.length; i += 1) {
      const mark = positions ? marks.at(positions[i], cars[i]) : marks.of(cars[i]);
      if ((mark | ownBit) === all) {
        amount += 1;
        if (cheapest === -1) cheapest = i;
      }
    }
  }
  const { customerPrice } = option;
  if (cheapest === -1 || customerPrice.minPrice === 0) return { ...option, amount };
  return {
    ...option,
    amount,
    customerPrice: { ...customerPrice, minPrice: cars[cheapest].customerPrice.totalUI },
  };
}
