import type { Location } from '../../foundation/domain';
import { isRecord } from '../../foundation/utils/records';
import { isFiniteNumber } from '../prepare/values';

// The members the query selects, in the order it selects them.
export const LOCATION_FIELDS = [
  'pickupLocationId',
  'MergedLocationId',
  'CountryName',
  'CountryAltName',
  'CityName',
  'CityAltName',
  'QornCityId',
  'Name',
  'AltName',
  'Code',
  'CountryCode',
  'TimeZoneIana',
  'popularity',
  'Priority',
  'isCity',
] as const satisfies readonly (keyof Location)[];

const TEXT_MEMBERS = [
  'CountryName',
  'CountryAltName',
  'CityName',
  'CityAltName',
  'Name',
  'AltName',
  'Code',
  'CountryCode',
  'TimeZoneIana',
] as const satisfies readonly (keyof Location)[];
const NUMBER_MEMBERS = [
  'pickupLocationId',
  'QornCityId',
] as const satisfies readonly (keyof Location)[];
const ID_MEMBERS = [
  'MergedLocationId',
  'popularity',
  'Priority',
] as const satisfies readonly (keyof Location)[];

const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * A place from a reply or from storage, or null when it has no name to show. Members of
 * another kind than a place's are read as null; the others stay as they came.
 */
export function readLocation(value: unknown): Location | null {
  if (!isRecord(value) || !(isFilledText(value.Name) || isFilledText(value.AltName))) return null;
  // Copied only when a member must change: a sound place comes back as it is.
  let place = value;
  const clear = (name: string) => {
    if (place === value) place = { ...value };
    place[name] = null;
  };
  for (const name of TEXT_MEMBERS) {
    if (value[name] != null && typeof value[name] !== 'string') clear(name);
  }
  for (const name of NUMBER_MEMBERS) {
    if (value[name] != null && !isFiniteNumber(value[name])) clear(name);
  }
  for (const name of ID_MEMBERS) {
    const member = value[name];
    if (member != null && typeof member !== 'string' && !isFiniteNumber(member)) clear(name);
  }
  if (value.isCity != null && typeof value.isCity !== 'boolean') clear('isCity');
  return place as Location;
}

/** The places of a list that can be read, in their order. */
export function readLocations(list: unknown): Location[] {
  if (!Array.isArray(list)) return [];
  const places: Location[] = [];
  for (const entry of list) {
    const place = readLocation(entry);
    if (place) places.push(place);
  }
  return places;
}
