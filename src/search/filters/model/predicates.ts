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

/** One of the selected values holds; written as a loop, as it runs for every offer. */
function anyOf(
  values: readonly string[],
  test: (offer: CarOffer, value: string, position: number) => boolean,
): KeyTest {
  return (offer) => {
    for (let i = 0; i < values.length; i += 1) if (test(offer, values[i], i)) return true;
    return false;
  };
}

function keyTest(
  key: string,
  values: readonly unknown[],
  items: FilterItemGroups,
  stations: readonly Station[],
  suppliers: readonly SupplierListEntry[],
): KeyTest | null {
  const texts = values as readonly string[];
  switch (key) {
    case KEY_OF_SELECTED_SPECIAL_OFFERS_FILTER:
      return (offer) => checkCarMatchCarSpecialOffersFilter(offer, texts);
    case KEY_OF_SELECTED_PRICE_RANGE_FILTER:
      return (offer) => checkCarMatchPriceRangeFilter(offer, values as PriceRangeSelection);
    case KEY_OF_SELECTED_CAR_TYPES_FILTER: {
      const names = new Set(texts);
      return (offer) => names.has(getCarTypeNameByGroupId(offer.car.group).name);
    }
    case KEY_OF_SELECTED_PEYMENT_TYPE_FILTER:
      return anyOf(texts, checkCarMatchCarPaymentTypeFilter);
    case KEY_OF_SELECTED_CAR_SPECIFICATIONS_DOORS_FILTER:
    case KEY_OF_SELECTED_CAR_SPECIFICATIONS_TRANSMISSION_FILTER:
    case KEY_OF_SELECTED_CAR_SPECIFICATIONS_AC_FILTER:
    case KEY_OF_SELECTED_CAR_SPECIFICATIONS_MILLAGE_FILTER:
      return (offer) => checkCarMatchCarSpecificationsFilter(offer, texts);
    case KEY_OF_SELECTED_CAR_SEATS_FILTER:
      return anyOf(texts, checkCarMatchCarSeatsFilter);
    case KEY_OF_SELECTED_RECOMMENDED_FILTER:
      return (offer) => checkCarMatchCarRecommendedFilter(offer, texts);
    case KEY_OF_SELECTED_DEPOSIT_FILTER: {
      const buckets = items.deposit;
      const options = texts.map((value) =>
        buckets && Object.prototype.hasOwnProperty.call(buckets, value)
          ? buckets[value]
          : undefined,
      );
      return (offer) => {
        for (let i = 0; i < options.length; i += 1) {
          if (checkCarMatchCarDepositFilter(offer, options[i])) return true;
        }
        return false;
      };
    }
    case KEY_OF_SELECTED_PICKUP_LOCATIONS_FILTER:
      return anyOf(texts, (offer, value, position) =>
        checkCarMatchPickupLocationFilter(offer, value, stations, position),
      );
    case KEY_OF_SELECTED_SUPPLIERS_FILTER:
      return anyOf(texts, (offer, value) => checkCarMatchSuppliersFilter(offer, value, suppliers));
    case KEY_OF_SELECTED_SUPPLIER_RATING_FILTER: {
      const bands = new Set(texts);
      return (offer) => {
        const band = getCarSuppliersRatingName(offer.supplier.rating);
        return band !== '' && bands.has(band);
      };
    }
    default:
      return null;
  }
}

/** The offers that pass every selected key, in input order. */
export function getFilteredCarList(
  cars: readonly CarOffer[],
  selectedItems: SelectedFilters,
  items: FilterItemGroups,
  stations: readonly Station[] | null | undefined,
  suppliers: readonly SupplierListEntry[] | null | undefined,
): CarOffer[] {
  const tests: KeyTest[] = [];
  for (const [key, values] of Object.entries(selectedItems ?? {})) {
    if (!Array.isArray(values)) continue;
    const test = keyTest(key, values, items ?? {}, stations ?? [], suppliers ?? []);
    if (test) tests.push(test);
  }
  if (tests.length === 0) return cars.slice();
  const passing: CarOffer[] = [];
  for (let i = 0; i < cars.length; i += 1) {
    const offer = cars[i];
    let passes = true;
    for (let t = 0; t < tests.length && passes; t += 1) passes = tests[t](offer);
    if (passes) passing.push(offer);
  }
  return passing;
}
