import type { TFunction } from 'i18next';

import {
  checkExpiredDate,
  convertMillisecondsToMinutes,
  getMilliseconds,
} from '../../foundation/format/dateHelpers';
import { dayjs, toDayjs } from '../../foundation/format/dayjs';
import type { CustomRuleResult } from '../../ui/form';
import { isEmptyObject } from '../../foundation/utils/helpers';
import type { Location, SearchDatesInput } from '../../foundation/domain';

// A place without a time zone: the pick-up must lie this far after the device's own clock.
const MIN_MINUTES_AHEAD_WITHOUT_ZONE = 115;
const MIN_RENTAL_MINUTES = 55;
// A drop-off this close after the pick-up (other than at the same minute) counts as earlier.
const MIN_MINUTES_AFTER_PICKUP = 5;
const MILLISECONDS_IN_MINUTE = 60000;

type DatesMessageKey =
  | 'validations.search_from_in_past_pickup'
  | 'validations.search_from_dropoff_sooner'
  | 'validations.search_from_less_than_hour';

type DatesFailure = { from: DatesMessageKey } | { to: DatesMessageKey };

function rentalMinutes(dates: SearchDatesInput): number {
  return convertMillisecondsToMinutes(getMilliseconds(dates.to) - getMilliseconds(dates.from));
}

function dropoffFailure(minutes: number): DatesMessageKey {
  return minutes < MIN_MINUTES_AFTER_PICKUP && minutes !== 0
    ? 'validations.search_from_dropoff_sooner'
    : 'validations.search_from_less_than_hour';
}

/** Which text, if any, the dates deserve for this pick-up place (keys of the forms namespace). */
export function checkSearchDates(
  dates: SearchDatesInput,
  pickupLocation: Location | null | undefined,
): DatesFailure | null {
  // Dates are not judged before a pick-up place is chosen.
  if (!pickupLocation || isEmptyObject(pickupLocation)) return null;

  const timeZone = pickupLocation.TimeZoneIana;
  if (timeZone) {
    if (checkExpiredDate(dates.from, timeZone).isExpired) {
      return { from: 'validations.search_from_in_past_pickup' };
    }
    const minutes = rentalMinutes(dates);
    return minutes < MIN_RENTAL_MINUTES ? { to: dropoffFailure(minutes) } : null;
  }

  const minutesAhead = Math.trunc(
    (toDayjs(dates.from).valueOf() - dayjs().valueOf()) / MILLISECONDS_IN_MINUTE,
  );
  // Written so that an unreadable pick-up fails too.
  if (!(minutesAhead >= MIN_MINUTES_AHEAD_WITHOUT_ZONE)) {
    return { from: 'validations.search_from_in_past_pickup' };
  }
  // The server refuses a drop-off that is not after the pick-up, whatever the place.
  const minutes = rentalMinutes(dates);
  return minutes > 0 ? null : { to: dropoffFailure(minutes) };
}

/** The dates rule as the form kit runs it: texts looked up in the forms namespace. */
export function datesRule(
  t: TFunction,
  pickupLocation: Location | null | undefined,
): (value: unknown) => CustomRuleResult {
  return (value) => {
    const failure = checkSearchDates((value ?? {}) as SearchDatesInput, pickupLocation);
    if (!failure) return false;
    const [side, key] = Object.entries(failure)[0] as [string, DatesMessageKey];
    return { message: { [side]: t(`forms:${key}`) } };
  };
}
