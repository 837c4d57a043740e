import type { Dayjs } from 'dayjs';

import {
  DEFAULT_HOURS,
  MIN_DROPOFF_DAYS,
  MIN_PICKUP_DAYS,
} from '../../foundation/format/dateFormats';
import { dayjs } from '../../foundation/format/dayjs';

// Worked out whenever a form starts without dates, so an app left open for days never proposes
// a pick-up that has already passed.
function daysAheadAtDefaultHour(days: number): Dayjs {
  return dayjs().startOf('day').add(days, 'day').hour(DEFAULT_HOURS);
}

export function defaultPickupDate(): Dayjs {
  return daysAheadAtDefaultHour(MIN_PICKUP_DAYS);
}

export function defaultDropoffDate(): Dayjs {
  return daysAheadAtDefaultHour(MIN_DROPOFF_DAYS);
}
