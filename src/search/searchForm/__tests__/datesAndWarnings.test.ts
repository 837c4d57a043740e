/*
 * Pins down the date arithmetic behind the form with plain function calls and no rendering: the
 * extra-time note, the rental length in days, and the default pick-up and drop-off. The note is
 * compared with the real English texts, so a changed translation fails here too.
 */
import '../../../i18n';
import { getFixedT } from 'i18next';

import { dayjs } from '../../../foundation/format/dayjs';
import { checkExtraDaysInfo } from '../checkExtraDaysInfo';
import { defaultDropoffDate, defaultPickupDate } from '../defaultDates';
import { getRentalDuration } from '../useDates';

const t = getFixedT('en', 'searchForm');
const at = (text: string) => dayjs(text);

// The default date tests fake the timers; here the real ones return even after a failed assertion.
afterEach(() => jest.useRealTimers());

describe('extra-time warning', () => {
  // The rows that expect a note have a drop-off 30, 60, 90 or 120 minutes later in the day, after
  // at least one full day. From 23:30 to 00:00 two days later is more than a day, yet the times of
  // day give 0 - 1410 = -1410, which is no step.
  it.each([
    [
      '10:30 on the next day',
      '2030-05-01T10:00',
      '2030-05-02T10:30',
      '30 extra minutes will end up costing you as 1 extra day. Reduce your drop-off by 30 minutes and save 1 day of rental!',
    ],
    [
      'an hour later four days on',
      '2030-05-01T10:00',
      '2030-05-05T11:00',
      '1 extra hour will end up costing you as 1 extra day. Reduce your drop-off by 1 hour and save 1 day of rental!',
    ],
    [
      '90 minutes later',
      '2030-05-01T10:00',
      '2030-05-03T11:30',
      '1 hour 30 minutes will end up costing you as 1 extra day. Reduce your drop-off by 1 hour 30 minutes and save 1 day of rental!',
    ],
    [
      'two hours later',
      '2030-05-01T10:00',
      '2030-05-03T12:00',
      '2 extra hours will end up costing you as 1 extra day. Reduce your drop-off by 2 hours and save 1 day of rental!',
    ],
    ['10:30 on the same day (under a day)', '2030-05-01T10:00', '2030-05-01T10:30', ''],
    ['12:30 three days later (no step)', '2030-05-01T10:00', '2030-05-04T12:30', ''],
    ['23:30 to 00:00 two days later (negative)', '2030-05-01T23:30', '2030-05-03T00:00', ''],
    ['the same time of day', '2030-05-01T10:00', '2030-05-04T10:00', ''],
    ['a drop-off before the pick-up', '2030-05-03T10:30', '2030-05-01T10:00', ''],
  ])('%s', (_, from, to, expected) => {
    expect(checkExtraDaysInfo(t, { from: at(from), to: at(to) })).toBe(expected);
  });
});

describe('rental duration', () => {
  // A started day counts in full, so 4 days and 30 minutes make 5. Half a day early rounds up to
  // zero, and since toBe tells 0 from -0, the result has to be a plain 0.
  it.each([
    ['exactly 4 days', '2030-05-01T10:00', '2030-05-05T10:00', 4],
    ['4 days and 30 minutes', '2030-05-01T10:00', '2030-05-05T10:30', 5],
    ['one minute', '2030-05-01T10:00', '2030-05-01T10:01', 1],
    ['the same minute', '2030-05-01T10:00', '2030-05-01T10:00', 0],
    ['a drop-off half a day early', '2030-05-01T10:00', '2030-04-30T22:00', 0],
    ['a drop-off two days early', '2030-05-03T10:00', '2030-05-01T10:00', -2],
  ])('%s', (_, from, to, expected) => {
    expect(getRentalDuration({ from: at(from), to: at(to) })).toBe(expected);
  });
});

describe('default dates', () => {
  it('lie 2 and 6 days ahead at 10:00 and last 4 days, 5 with half an hour more', () => {
    jest.useFakeTimers();
    // The odd 21:45:10 shows that the defaults keep nothing of the current time of day, down to
    // the milliseconds.
    jest.setSystemTime(new Date('2030-05-01T21:45:10Z'));
    const from = defaultPickupDate();
    const to = defaultDropoffDate();
    expect(from.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2030-05-03 10:00:00.000');
    expect(to.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2030-05-07 10:00:00.000');
    expect(getRentalDuration({ from, to })).toBe(4);
    expect(getRentalDuration({ from, to: to.add(30, 'minute') })).toBe(5);
  });

  it('follow the clock of an app left running for days', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2030-05-01T09:00:00Z'));
    expect(defaultPickupDate().format('YYYY-MM-DD')).toBe('2030-05-03');
    // Moving the clock between two calls would expose a date worked out once on loading: 9 May
    // plus 2 days is 11 May.
    jest.setSystemTime(new Date('2030-05-09T09:00:00Z'));
    expect(defaultPickupDate().format('YYYY-MM-DD')).toBe('2030-05-11');
  });
});
