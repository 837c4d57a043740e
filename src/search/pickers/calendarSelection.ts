import type { Dayjs } from 'dayjs';

import {
  CALENDAR_DEFAULT_FORMAT,
  MIN_DROPOFF_DAYS,
  MIN_PICKUP_DAYS,
} from '../../foundation/format/dateFormats';
import { dayjs } from '../../foundation/format/dayjs';
import { DROPOFF_TYPE, type LocationType } from '../../foundation/constants/constants';

export interface CalendarSelection {
  pickup: Dayjs;
  dropoff: Dayjs;
  side: LocationType;
}

// A drop-off pushed by a later pick-up lies as far after it as the default dates do.
const PUSHED_DROPOFF_DAYS = MIN_DROPOFF_DAYS - MIN_PICKUP_DAYS;

/** A calendar day at the hour and minute of a date-time. */
function atTimeOf(day: Dayjs, time: Dayjs): Dayjs {
  return day.hour(time.hour()).minute(time.minute()).second(0).millisecond(0);
}

/** The selection after a press on a day ("YYYY-MM-DD"). */
export function pressDay(
  { pickup, dropoff, side }: CalendarSelection,
  dateString: string,
): CalendarSelection {
  const day = dayjs(dateString, CALENDAR_DEFAULT_FORMAT, true);
  if (!day.isValid()) return { pickup, dropoff, side };

  if (side === DROPOFF_TYPE && !atTimeOf(day, pickup).isBefore(pickup, 'minute')) {
    return { pickup, dropoff: atTimeOf(day, dropoff), side };
  }
  const newPickup = atTimeOf(day, pickup);
  const newDropoff = newPickup.isAfter(dropoff)
    ? atTimeOf(newPickup.add(PUSHED_DROPOFF_DAYS, 'day'), dropoff)
    : dropoff;
  return { pickup: newPickup, dropoff: newDropoff, side: DROPOFF_TYPE };
}
