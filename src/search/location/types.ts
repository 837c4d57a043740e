import type { Location } from '../../foundation/domain';
import { isRecord } from '../../foundation/utils/records';
import { readKept, type ReplyShape } from '../../foundation/api/replyShape';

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

const LOCATION_SHAPE = {
  pickupLocationId: 'number',
  MergedLocationId: 'identity',
  CountryName: 'string',
  CountryAltName: 'string',
  CityName: 'string',
  CityAltName: 'string',
  QornCityId: 'number',
  Name: 'string',
  AltName: 'string',
  Code: 'string',
  CountryCode: 'string',
  TimeZoneIana: 'string',
  popularity: 'identity',
  Priority: 'identity',
  isCity: 'boolean',
} satisfies ReplyShape<Location>;

const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * A place from a reply or from storage, or null when it has no name to show. Members of
 * another kind than a place's are read as null; the others stay as they came. A sound place
 * comes back as it is, the same record.
 */
export function readLocation(value: unknown): Location | null {
  if (!isRecord(value) || !(isFilledText(value.Name) || isFilledText(value.AltName))) return null;
  return readKept<Location>(value, LOCATION_SHAPE);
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
