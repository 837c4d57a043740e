import { DEFAULT_WHERE_PICK_UP, suppliersID } from '../../constants/carList';
import {
  CAR_TYPE_DEFAULT_ID,
  CAR_TYPE_IDS,
  CAR_TYPES_QORN,
  FOUR_PLUS_DOORS_LIST,
  PAY_NOW_DEP_INFO,
  PAY_PARTIAL_DEP_INFO,
  TWO_DOORS_LIST,
} from '../../constants/filters';
import { lowerText } from '../../prepare/values';
import type { Station, Supplier, SupplierListEntry } from '../../../foundation/domain';
import type { PriceRangeItem, SupplierFilterItem } from '../../types/filters';

// Lookups that the list's filters, the option derivation and the car card share.

export function checkPayNow(depInfo: unknown): boolean {
  const kind = lowerText(depInfo);
  return kind !== '' && PAY_NOW_DEP_INFO.includes(kind);
}

export function checkPayPartial(depInfo: unknown): boolean {
  const kind = lowerText(depInfo);
  return kind !== '' && PAY_PARTIAL_DEP_INFO.includes(kind);
}

export function checkTwoDoors(doors: unknown): boolean {
  return typeof doors === 'string' && doors !== '' && TWO_DOORS_LIST.includes(doors);
}

export function checkFourPlusDoors(doors: unknown): boolean {
  return typeof doors === 'string' && doors !== '' && FOUR_PLUS_DOORS_LIST.includes(doors);
}

export interface CarTypeRecord {
  /** The type id as text. */
  id: string;
  name: string;
}

// Group code to type, the first type in id order winning; keyed by number, so a code given
// as text finds nothing.
const TYPE_BY_GROUP = new Map<number, CarTypeRecord>();
for (const id of CAR_TYPE_IDS) {
  for (const group of CAR_TYPES_QORN.matchesTypesName[id]) {
    if (!TYPE_BY_GROUP.has(group)) {
      TYPE_BY_GROUP.set(
        group,
        Object.freeze({ id: String(id), name: CAR_TYPES_QORN.typesName[id] }),
      );
    }
  }
}
const UNKNOWN_TYPE: CarTypeRecord = Object.freeze({
  id: '0',
  name: CAR_TYPES_QORN.typesName[CAR_TYPE_DEFAULT_ID],
});

/** The car type of a group code; a code of no type (or one given as text) is an estate. */
export function getCarTypeNameByGroupId(group: unknown): CarTypeRecord {
  return (typeof group === 'number' && TYPE_BY_GROUP.get(group)) || UNKNOWN_TYPE;
}

/** The group codes of a type name; a name no type bears gives those of type 0. */
export function getGroupIdByCarTypeName(name: unknown): readonly number[] {
  for (const id of CAR_TYPE_IDS) {
    if (CAR_TYPES_QORN.typesName[id] === name) return CAR_TYPES_QORN.matchesTypesName[id];
  }
  return CAR_TYPES_QORN.matchesTypesName[0];
}

/**
 * The rating band "5" to "9" of a supplier rating, or the empty text. A supplier without a
 * rating is in no band: it is not "Average".
 */
export function getCarSuppliersRatingName(rating: unknown): string {
  if (rating === null || rating === undefined) return '';
  const value = typeof rating === 'string' ? Number(rating) : rating;
  if (typeof value !== 'number') return '';
  const whole = Math.trunc(value);
  if (whole >= 0 && whole <= 5) return '5';
  if (whole >= 6 && whole <= 8) return String(whole);
  if (whole === 9 || whole === 10) return '9';
  return '';
}

/**
 * The offer's entry in the result's supplier list: by `idUI`, else by
 * `aggregatorMappingId`; the empty text when there is none.
 */
export function getCarSupplier(
  supplier: Pick<Supplier, 'idUI' | 'aggregatorMappingId'> | null | undefined,
  suppliers: readonly SupplierListEntry[] | null | undefined,
): SupplierListEntry | '' {
  if (!supplier || !Array.isArray(suppliers)) return '';
  if (supplier.idUI) {
    return suppliers.find((entry) => entry?.idUI === supplier.idUI) ?? '';
  }
  if (supplier.aggregatorMappingId) {
    return (
      suppliers.find((entry) => entry?.aggregatorMappingId === supplier.aggregatorMappingId) ?? ''
    );
  }
  return '';
}

/** The place the aggregator names for a station of its own: `id` joins station and position. */
export interface PickUpPlace {
  id: number;
  wherePickUp: string;
}

/**
 * The station of an offer, or the aggregator's place for a "default" station; an empty record
 * when a "default" station has no place, false when there is no station.
 */
export function getWherePickUpStation(
  stationId: unknown,
  stations: readonly Station[] | null | undefined,
  supplier: Pick<Supplier, 'idUI' | 'parentId' | 'childSupplier'> | null | undefined,
  position = 0,
): Station | PickUpPlace | Record<string, never> | false {
  if (stationId === null || stationId === undefined || !Array.isArray(stations)) return false;
  const id = parseInt(String(stationId), 10);
  const station = stations.find((item) => item?.id === id);
  if (!station || Object.keys(station).length === 0) return false;
  if (lowerText(station.wherePickUp) !== DEFAULT_WHERE_PICK_UP) return station;
  const children = supplier?.childSupplier;
  const isCarTrawler =
    supplier?.idUI === suppliersID.CARTRAWLER || supplier?.parentId === suppliersID.CARTRAWLER;
  const third = Array.isArray(children) ? children[2] : undefined;
  if (isCarTrawler && typeof third === 'string' && third.toLowerCase() !== DEFAULT_WHERE_PICK_UP) {
    return { id: Number(`${String(stationId)}${position}`), wherePickUp: third };
  }
  return {};
}

/** Whether a filter group is the price range (it has a `max`). */
export function isPriceRange(value: unknown): value is PriceRangeItem {
  return value !== null && typeof value === 'object' && 'max' in value;
}

/** Whether an option is a supplier option (it has an `aggregatorMappingId`, even empty). */
export function isSuppliers(value: unknown): value is SupplierFilterItem {
  return value !== null && typeof value === 'object' && 'aggregatorMappingId' in value;
}
