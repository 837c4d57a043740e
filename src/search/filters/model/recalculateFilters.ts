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
import type { CarOffer } from '../../types/carList';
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
    const marks = new Map<CarOffer, number>();
    const markOf = (offer: CarOffer): number => {
      let mark = marks.get(offer);
      if (mark === undefined) {
        mark = 0;
        for (const [bit, test] of tests) if (test(offer)) mark |= bit;
        marks.set(offer, mark);
      }
      return mark;
    };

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
        counted[optionKey] = countOption(option, (offer) => (markOf(offer) | ownBit) === all);
      }
      next[key] = counted;
    }
    return next as FilterItemGroups;
  }
}

function countOption<T extends FilterItem>(option: T, counts: Test): T {
  let amount = 0;
  let cheapest: CarOffer | undefined;
  for (const offer of option.cars) {
    if (counts(offer)) {
      amount += 1;
      if (cheapest === undefined) cheapest = offer;
    }
  }
  const { customerPrice } = option;
  if (cheapest === undefined || customerPrice.minPrice === 0) return { ...option, amount };
  return {
    ...option,
    amount,
    customerPrice: { ...customerPrice, minPrice: cheapest.customerPrice.totalUI },
  };
}
