/*
 * Checks the date arithmetic behind expiry and hours-to-pickup against a frozen clock. The unit
 * conversions come first, since the expiry check builds on them, then the wall-clock reading that
 * makes times from different zones comparable, then the two functions that compare a date with
 * now. The expected numbers hold only with the device in UTC and the clock at the instant set
 * before each test.
 */
import {
  checkExpiredDate,
  convertMillisecondsToDays,
  convertMillisecondsToMinutes,
  getHoursToPickupUTC,
  getMilliseconds,
} from '../dateHelpers';
import { DAY_IN_MILLISECONDS } from '../dateFormats';
import { dayjs } from '../dayjs';

// The device's zone is pinned to UTC by the test command; every expectation below relies on it.
beforeAll(() => {
  // Both January and July are checked because a zone such as London's has offset 0 in winter but
  // not in summer.
  if (
    new Date(2025, 0, 1).getTimezoneOffset() !== 0 ||
    new Date(2025, 6, 1).getTimezoneOffset() !== 0
  ) {
    throw new Error('Run the date tests with TZ=UTC');
  }
});

// The injected clock: 12:00:40 UTC, 21:00:40 in Tokyo.
const NOW = Date.UTC(2025, 2, 10, 12, 0, 40);

// Fake timers also replace Date, so the argument-less dayjs() calls inside the helpers read this
// instant; real timers return after each test.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('convertMillisecondsToMinutes', () => {
  // Halves go towards +infinity: -90000 ms is -1.5 minutes and gives -1. The -30000 row also
  // guards the sign of zero, because toBe tells -0 from 0 and Math.round(-0.5) yields -0.
  it.each([
    [90000, true, 2],
    [-90000, true, -1],
    [90000, false, 1.5],
    [89999, true, 1],
    [30000, true, 1],
    [-30000, true, 0],
    [-30001, true, -1],
  ])('%d ms, rounding %s: %d', (milliseconds, round, minutes) => {
    expect(convertMillisecondsToMinutes(milliseconds, round)).toBe(minutes);
  });

  it('rounds by default', () => {
    expect(convertMillisecondsToMinutes(90000)).toBe(2);
  });
});

describe('convertMillisecondsToDays', () => {
  // Rounding differs by sign: 0.5 rounds to 1 and 1.4 to 1, but a negative value goes down to the
  // next whole day, so -0.2 becomes -1.
  it.each([
    ['minus half a day', -0.5, true, -1],
    ['half a day', 0.5, true, 1],
    ['1.4 days', 1.4, true, 1],
    ['1.5 days', 1.5, true, 2],
    ['minus 0.2 days', -0.2, true, -1],
    ['minus 2 days exactly', -2, true, -2],
    ['nothing', 0, true, 0],
    ['minus 0.2 days unrounded', -0.2, false, -0.2],
  ])('%s', (_, days, round, expected) => {
    expect(convertMillisecondsToDays(days * DAY_IN_MILLISECONDS, round)).toBeCloseTo(expected, 10);
  });
});

describe('getMilliseconds', () => {
  it('cuts a device-local date down to the minute', () => {
    expect(getMilliseconds(dayjs('2025-03-10T12:34:56.789'))).toBe(Date.UTC(2025, 2, 10, 12, 34));
  });

  // The same instant is 00:30:15 in UTC and 09:30:15 in Tokyo. The result keeps the 09:30 reading
  // and so lies nine hours from the real instant; it is fit for comparing readings, not for use as
  // a timestamp.
  it("moves another zone's wall-clock reading into the device's zone", () => {
    const tokyo = dayjs.tz('2025-03-10 09:30:15', 'Asia/Tokyo');
    expect(tokyo.valueOf()).toBe(Date.UTC(2025, 2, 10, 0, 30, 15));
    expect(getMilliseconds(tokyo)).toBe(Date.UTC(2025, 2, 10, 9, 30));
  });
});

describe('checkExpiredDate', () => {
  // Parsed without an offset, the text is only a clock reading, which the check sets against the
  // clock at the place.
  const local = (text: string) => dayjs(text);

  // Seconds are cut on both sides: 21:05 against 21:00:40 is 4 minutes 20 seconds, yet counts as 5
  // and is not expired. In the fourth row 12:10 against 21:00 is 8 hours 50 minutes back, or -530.
  it.each([
    // Tokyo's clock reads 21:00:40 now; readings are compared to the minute.
    ["the place's current minute", '2025-03-10T21:00', 'Asia/Tokyo', true, 0],
    ['4 minutes ahead there', '2025-03-10T21:04:59', 'Asia/Tokyo', true, 4],
    ['5 minutes ahead there', '2025-03-10T21:05', 'Asia/Tokyo', false, 5],
    ["the device's time, long past in Tokyo", '2025-03-10T12:10', 'Asia/Tokyo', true, -530],
    ['5 minutes ahead of the device, no zone name', '2025-03-10T12:05', undefined, false, 5],
    ['an unknown zone name, on the device clock', '2025-03-10T12:04', 'Mars/Olympus_Mons', true, 4],
  ])('%s', (_, date, zone, isExpired, diff) => {
    expect(checkExpiredDate(local(date), zone)).toEqual({ isExpired, diff });
  });

  it.each([
    ['36 hours ahead', '2025-03-12T09:00', 2],
    ['12 hours ahead', '2025-03-11T09:00', 1],
    ['12 hours behind', '2025-03-10T09:00', -1],
    ['exactly a day behind', '2025-03-09T21:00', -1],
    ['a day and a minute behind', '2025-03-09T20:59', -2],
  ])('in days, %s in Tokyo', (_, date, diff) => {
    expect(checkExpiredDate(local(date), 'Asia/Tokyo', 'days').diff).toBe(diff);
  });

  // NaN fails the "at least 5 minutes" comparison, and the negation around it turns that into
  // expired.
  it('counts an unreadable date as expired', () => {
    const result = checkExpiredDate('not a date', 'Asia/Tokyo');
    expect(result.isExpired).toBe(true);
    expect(result.diff).toBeNaN();
  });
});

describe('getHoursToPickupUTC', () => {
  // Runs after the outer beforeEach, so the fake clock is already installed. Dropping the 40
  // seconds makes exact hour differences possible.
  beforeEach(() => jest.setSystemTime(Date.UTC(2025, 2, 10, 12, 0, 0)));

  // The place's offset is taken off its clock reading: 18:00 at +5.5 is 12:30 UTC, half an hour
  // ahead, and rounds up to 1. Rounding up also turns -1.5 into -1.
  it.each([
    ['exactly 24 hours ahead', '2025-03-11', '12:00:00', 0, 24],
    ['24 hours and 1 minute ahead', '2025-03-11', '12:01', 0, 25],
    ['30 minutes ahead', '2025-03-10', '12:30', 0, 1],
    ['90 minutes past', '2025-03-10', '10:30', 0, -1],
    ['now, at a place 5.5 hours east', '2025-03-10', '17:30', 5.5, 0],
    ['30 minutes ahead at a place 5.5 hours east', '2025-03-10', '18:00', 5.5, 1],
    ['a day ahead at a place 4 hours west', '2025-03-11', '08:00:00', -4, 24],
    ['a day and a second ahead at a place 4 hours west', '2025-03-11', '08:00:01', -4, 25],
  ])('%s', (_, date, time, utc, hours) => {
    expect(getHoursToPickupUTC({ date, time }, utc)).toBe(hours);
  });

  it.each([
    ['an unreadable date', { date: 'soon', time: '10:00' }, 0],
    ['a missing offset', { date: '2025-03-11', time: '10:00' }, Number.NaN],
  ])('gives no number for %s', (_, pickup, utc) => {
    const hours = getHoursToPickupUTC(pickup, utc);
    expect(hours).toBeNaN();
    // A comparison with NaN is false, so a caller asking for more than 24 hours gets a no when the
    // pick-up time is unknown.
    expect(hours > 24).toBe(false);
  });
});
