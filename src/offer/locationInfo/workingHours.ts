import {
  CALENDAR_DEFAULT_FORMAT_TIME,
  CALENDAR_DEFAULT_FORMAT_TIME_AM_PM,
} from '../../foundation/format/dateFormats';
import { dayjs } from '../../foundation/format/dayjs';
import type { OpeningHoursDay } from './types';

/** Catalogue keys of the days, Monday first: `dayNumber` − 1 picks one. */
export const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const SUNDAY_DAY_NUMBER = 7;

/** The days by number; with `noEurope` a Sunday at the end goes first. The list stays as given. */
export function orderWorkingDays(
  days: readonly OpeningHoursDay[],
  noEurope: boolean,
): OpeningHoursDay[] {
  const sorted = [...days].sort((a, b) => a.dayNumber - b.dayNumber);
  const last = sorted[sorted.length - 1];
  if (noEurope && last?.dayNumber === SUNDAY_DAY_NUMBER) sorted.unshift(sorted.pop()!);
  return sorted;
}

// Hours and minutes first, then anything: "17:30", "9:00", "08:00:00", "5:30 PM".
const PERIOD_TIME = /^\s*(\d{1,2}):(\d{2})(?:\s*([AaPp])[Mm])?/;
const HOURS_IN_HALF_DAY = 12;

// Read leniently and written with the shown pattern, so "17:30" shows as "5:30 PM" on the
// 12-hour clock; a time that cannot be read shows as the server sent it.
function formatPeriodTime(time: string, pattern: string): string {
  const match = PERIOD_TIME.exec(time);
  if (!match) return time;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const meridiem = match[3]?.toUpperCase();
  if (meridiem && hour >= 1 && hour <= HOURS_IN_HALF_DAY) {
    hour = (hour % HOURS_IN_HALF_DAY) + (meridiem === 'P' ? HOURS_IN_HALF_DAY : 0);
  }
  if (hour > 23 || minute > 59) return time;
  return dayjs().hour(hour).minute(minute).locale('en').format(pattern);
}

/** A day's hours: "start - end", then ", " and the hours after lunch when both are set. */
export function formatWorkingDay(day: OpeningHoursDay, isAmPm: boolean): string {
  const pattern = isAmPm ? CALENDAR_DEFAULT_FORMAT_TIME_AM_PM : CALENDAR_DEFAULT_FORMAT_TIME;
  const period = (start?: string | null, end?: string | null) =>
    `${formatPeriodTime(start ?? '', pattern)} - ${formatPeriodTime(end ?? '', pattern)}`;
  const hours = period(day.startPeriod, day.endPeriod);
  return day.startPeriodAfterLunch && day.endPeriodAfterLunch
    ? `${hours}, ${period(day.startPeriodAfterLunch, day.endPeriodAfterLunch)}`
    : hours;
}
