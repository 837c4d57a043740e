import {
  DAY_IN_MILLISECONDS,
  FULL_DATE_FORMAT,
  MAX_MINUTES_IN_PAST_TIMEZONE,
  MILLISECONDS_IN_SECOND,
  SECONDS_IN_MINUTE,
} from './dateFormats';
import { dayjs, toDayjs, type DateInput } from './dayjs';

const MINUTES_IN_HOUR = 60;
const MILLISECONDS_IN_HOUR = MILLISECONDS_IN_SECOND * SECONDS_IN_MINUTE * MINUTES_IN_HOUR;

// Math.round already sends halves towards +infinity (-2.5 gives -2); "+ 0" turns -0 into 0.
const roundHalfUp = (value: number): number => Math.round(value) + 0;

// The wall-clock reading of the value in its own zone, taken as a device-local time, to the
// minute. Readings from different zones become comparable this way.
export function getMilliseconds(date: DateInput): number {
  const wallClock = toDayjs(date).format(FULL_DATE_FORMAT);
  return dayjs(wallClock, FULL_DATE_FORMAT).second(0).millisecond(0).valueOf();
}

export function convertMillisecondsToMinutes(milliseconds: number, round = true): number {
  const minutes = milliseconds / MILLISECONDS_IN_SECOND / SECONDS_IN_MINUTE;
  return round ? roundHalfUp(minutes) : minutes;
}

// A day already begun in the past counts as a whole day ago.
export function convertMillisecondsToDays(milliseconds: number, round = true): number {
  const days = milliseconds / DAY_IN_MILLISECONDS;
  if (!round) return days;
  return days < 0 ? Math.floor(days) : roundHalfUp(days);
}

// The device's clock stands in when the place has no usable zone name.
function currentTimeAt(timeZone?: string | null): dayjs.Dayjs {
  if (!timeZone) return dayjs();
  try {
    return dayjs().tz(timeZone);
  } catch {
    return dayjs();
  }
}

export type ExpiryUnit = 'minutes' | 'days';

export function checkExpiredDate(
  date: DateInput,
  timeZone?: string | null,
  unit: ExpiryUnit = 'minutes',
): { isExpired: boolean; diff: number } {
  const now = getMilliseconds(currentTimeAt(timeZone));
  const difference = getMilliseconds(date) - now;
  const minutes = convertMillisecondsToMinutes(difference);
  return {
    // Written so that an unreadable date counts as expired.
    isExpired: !(minutes >= MAX_MINUTES_IN_PAST_TIMEZONE),
    diff: unit === 'days' ? convertMillisecondsToDays(difference) : minutes,
  };
}

// Hours from now until a pick-up whose wall-clock date and time are those of a place `utc`
// hours from UTC, taken up to the whole hour. NaN when the date, time or offset cannot be read.
export function getHoursToPickupUTC(
  { date, time }: { date: string; time: string },
  utc: number,
): number {
  const now = dayjs();
  const deviceOffsetHours = now.utcOffset() / MINUTES_IN_HOUR;
  const readAsDeviceTime = dayjs(`${date}T${time}`);
  const pickup = readAsDeviceTime.valueOf() + (deviceOffsetHours - utc) * MILLISECONDS_IN_HOUR;
  return Math.ceil((pickup - now.valueOf()) / MILLISECONDS_IN_HOUR) + 0;
}
