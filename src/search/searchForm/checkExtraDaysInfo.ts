/*
 * Warns when a drop-off slightly later in the day than the pick-up adds a whole day. Both times of
 * day are compared as minutes since midnight, and a difference equal to one of the listed steps
 * becomes a title and a description, each worded by phrase.
 */
import type { TFunction } from 'i18next';

import { toDayjs } from '../../foundation/format/dayjs';
import type { SearchDatesInput } from '../../foundation/domain';

const MINUTES_IN_HOUR = 60;
// Drop-off times of day this many minutes after the pick-up's cost a whole extra day.
const EXTRA_TIME_STEPS = [30, 60, 90, 120];

/**
 * With isExtra, 60 minutes read "1 extra hour", otherwise "1 hour". 90 minutes read "1 hour 30
 * minutes" both times, as the mixed form ignores isExtra.
 */
function phrase(
  t: TFunction<'searchForm'>,
  hours: number,
  minutes: number,
  isExtra: boolean,
): string {
  if (hours === 0) {
    return `${minutes} ${t(isExtra ? 'extraTime.extraMinutes' : 'extraTime.minutes')}`;
  }
  if (minutes === 0) {
    const key =
      hours === 1
        ? isExtra
          ? 'extraTime.extraHour'
          : 'extraTime.hour'
        : isExtra
          ? 'extraTime.extraHours'
          : 'extraTime.hours';
    return `${hours} ${t(key)}`;
  }
  const hourWord = t(hours === 1 ? 'extraTime.hour' : 'extraTime.hours');
  return `${hours} ${hourWord} ${minutes} ${t('extraTime.minutes')}`;
}

const minuteOfDay = (value: ReturnType<typeof toDayjs>) =>
  value.hour() * MINUTES_IN_HOUR + value.minute();

/**
 * The extra-time note for a pair of dates, or "" for none. `t` looks up the searchForm namespace.
 */
export function checkExtraDaysInfo(
  t: TFunction<'searchForm'>,
  { from, to }: SearchDatesInput,
): string {
  const pickup = toDayjs(from);
  const dropoff = toDayjs(to);
  // diff drops the fraction, so 23 hours count as 0 days and give no note.
  if (!pickup.isValid() || !dropoff.isValid() || !(dropoff.diff(pickup, 'day') >= 1)) return '';
  const difference = minuteOfDay(dropoff) - minuteOfDay(pickup);
  // Only exact matches count: 150 minutes or a negative difference gives no note.
  if (!EXTRA_TIME_STEPS.includes(difference)) return '';
  const hours = Math.floor(difference / MINUTES_IN_HOUR);
  const minutes = difference % MINUTES_IN_HOUR;
  const title = t('extraTime.title', { extraTimeMessage: phrase(t, hours, minutes, true) });
  const description = t('extraTime.description', { timeMessage: phrase(t, hours, minutes, false) });
  return `${title} ${description}`;
}
