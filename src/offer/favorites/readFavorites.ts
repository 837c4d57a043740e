import { toDayjs } from '../../foundation/format/dayjs';
import { isRecord, type PlainRecord } from '../../foundation/utils/records';
import type { FavoriteCar, FavoriteGroup, FavoritesRecord } from './types';

// What a stored member must be for the screen to draw it. Members marked `?` may also be
// missing or null.
// A `place` has a name to show; a `placeOrNone` may be the empty record of no place.
type Kind =
  'text' | 'number' | 'boolean' | 'list' | 'record' | 'date' | 'id' | 'place' | 'placeOrNone';
type Kinds = Readonly<Record<string, Kind | `${Kind}?`>>;

const GROUP_KINDS: Kinds = {
  duration: 'number',
  pickupDate: 'date',
  pickupTimeZoneIana: 'text?',
  dropoffDate: 'date',
  list: 'list',
  lastUpdated: 'text',
  pickupLocation: 'place',
  dropoffLocation: 'placeOrNone',
  requestId: 'text?',
};

const SAVED_CAR_KINDS: Kinds = {
  car: 'record',
  carPromoDetailed: 'list?',
  chauffeurService: 'boolean?',
  supplier: 'record',
  carPromoOptions: 'list?',
  carCount: 'number?',
  priceEUR: 'record?',
  freeCancellationDate: 'text?',
};

const CAR_KINDS: Kinds = {
  id: 'id',
  name: 'text',
  group: 'number?',
  imageUrl: 'text?',
  seats: 'id?',
  bigSuitcases: 'id?',
  doors: 'id?',
  transmission: 'number?',
};

const SUPPLIER_KINDS: Kinds = {
  name: 'text?',
  logo: 'text?',
  rating: 'number?',
  reviewCount: 'number?',
  hasAward: 'boolean?',
  isBundle: 'boolean?',
};

// Names a place may show under: texts when present.
const PLACE_KINDS: Kinds = { Name: 'text?', AltName: 'text?' };

const PROMO_KINDS: Kinds = { code: 'text?', localizedName: 'text?', category: 'text?' };

function isOfKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isRecord(value);
    case 'date':
      return typeof value === 'string' && toDayjs(value).isValid();
    case 'id':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'placeOrNone':
      return isRecord(value) && holds(value, PLACE_KINDS);
    default:
      return (
        isRecord(value) &&
        holds(value, PLACE_KINDS) &&
        [value.Name, value.AltName].some((name) => typeof name === 'string' && name !== '')
      );
  }
}

function holds(record: PlainRecord, kinds: Kinds): boolean {
  for (const [name, wanted] of Object.entries(kinds)) {
    const value = record[name];
    const isOptional = wanted.endsWith('?');
    if (isOptional && (value === undefined || value === null)) continue;
    if (!isOfKind(value, (isOptional ? wanted.slice(0, -1) : wanted) as Kind)) return false;
  }
  return true;
}

const isPromo = (value: unknown) => isRecord(value) && holds(value, PROMO_KINDS);

/** Whether a stored saved offer holds every member the screen reads, each of its kind. */
function isReadableSavedCar(value: unknown): value is FavoriteCar {
  if (!isRecord(value) || !holds(value, SAVED_CAR_KINDS)) return false;
  const { car, supplier, carPromoOptions, carPromoDetailed } = value as Record<string, unknown>;
  return (
    holds(car as PlainRecord, CAR_KINDS) &&
    holds(supplier as PlainRecord, SUPPLIER_KINDS) &&
    (!Array.isArray(carPromoOptions) || carPromoOptions.every(isPromo)) &&
    (!Array.isArray(carPromoDetailed) || carPromoDetailed.every(isRecord))
  );
}

export type ReadFavorites = {
  record: FavoritesRecord;
  // Whether stored groups or offers were left out because they cannot be read.
  isPartial: boolean;
};

/**
 * The readable part of a stored favourites record: groups whose own members cannot be read are
 * left out whole, offers that cannot be read are left out of their group, and a group left
 * without readable offers is left out too. Undefined when the record itself is no record of groups.
 */
export function readFavoritesRecord(parsed: unknown): ReadFavorites | undefined {
  if (parsed === null) return { record: {}, isPartial: false };
  if (!isRecord(parsed)) return undefined;
  // Collected as pairs: a stored key such as "__proto__" stays a key of its own.
  const kept: [string, FavoriteGroup][] = [];
  let isPartial = false;
  for (const [groupId, group] of Object.entries(parsed)) {
    if (!isRecord(group) || !holds(group, GROUP_KINDS)) {
      isPartial = true;
      continue;
    }
    const stored = group.list as unknown[];
    const list = stored.filter(isReadableSavedCar);
    if (list.length < stored.length) isPartial = true;
    // A group whose every offer was left out goes with them.
    if (list.length > 0 || stored.length === 0) {
      kept.push([groupId, { ...(group as FavoriteGroup), list }]);
    }
  }
  const record: FavoritesRecord = Object.fromEntries(kept);
  return { record, isPartial };
}
