import { MIN_ADDRESS } from '../../foundation/constants/constants';
import type { Location } from '../../foundation/domain';
import type { LocationInfoParams } from '../locationInfo/routeParams';
import type { OpeningHoursDay } from '../locationInfo/types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const nameOf = (place: Location) => text(place.Name) || text(place.AltName);

const codeOf = (place: Location) => {
  const code = text(place.Code);
  return code === '' ? '' : ` (${code})`;
};

/** The pick-up place's name with its airport code. */
export function pickupPlaceName(pickup: Location | null | undefined): string {
  const place = pickup ?? {};
  return `${nameOf(place)}${codeOf(place)}`;
}

/** The drop-off place's name; the pick-up place's when the car goes back there. */
export function dropoffPlaceName(
  pickup: Location | null | undefined,
  dropoff: Location | null | undefined,
): string {
  const place = dropoff ?? {};
  if (text(place.AltName) !== '') return `${nameOf(place)}\n  ${codeOf(place)}`;
  const back = pickup ?? {};
  return `${nameOf(back)} ${codeOf(back)}`;
}

type StationRecord = {
  address?: unknown;
  location?: unknown;
  locationAltName?: unknown;
  openingHoursDetails?: unknown;
};

/** What a desk's link passes on: a real address, else the desk's place name, and its hours. */
export function stationDetails(
  station: unknown,
): Pick<LocationInfoParams, 'address' | 'openingHours'> {
  const desk = (typeof station === 'object' && station !== null ? station : {}) as StationRecord;
  const address = text(desk.address);
  const hours = desk.openingHoursDetails;
  return {
    address:
      address.length > MIN_ADDRESS ? address : text(desk.location) || text(desk.locationAltName),
    openingHours: Array.isArray(hours) ? (hours as OpeningHoursDay[]) : undefined,
  };
}
