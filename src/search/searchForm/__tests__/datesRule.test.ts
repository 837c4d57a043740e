/*
 * Covers the checks made on the form's values. The first groups call checkSearchDates directly,
 * which answers null or an object with a translation key under from or to; the last group runs the
 * full rule set through findErrors and compares the English messages. The clock is fixed for every
 * test. The pick-up place decides whose clock counts: its own zone's if it has one, the device's
 * if it has none, and with no place chosen the dates go unchecked.
 */
import '../../../i18n';
import { getFixedT } from 'i18next';

import { dayjs } from '../../../foundation/format/dayjs';
import { findErrors } from '../../../ui/form';
import type { Location } from '../../../foundation/domain';
import { checkSearchDates } from '../datesRule';
import { createSearchFormRules } from '../useRules';

// 08:00 UTC: 09:00 in Berlin, 03:00 in New York. The tests run with the device in UTC.
const NOW = '2030-03-12T08:00:00Z';
const BERLIN: Location = { MergedLocationId: 2001, Name: 'Berlin', TimeZoneIana: 'Europe/Berlin' };
const NEW_YORK: Location = { MergedLocationId: 1001, TimeZoneIana: 'America/New_York' };
const NO_ZONE: Location = { MergedLocationId: 7, Name: 'Somewhere', TimeZoneIana: '' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(NOW));
});
afterEach(() => jest.useRealTimers());

// A device-zone value whose wall-clock reading is the place's current time plus some minutes.
function atPlace(place: Location, minutes: number) {
  // Formats the place's time without an offset and parses the text back as device time. At 08:00
  // UTC a clock in Berlin reads 09:00, so the result is 09:00 on the device, a different instant
  // with the same reading.
  const wallClock = dayjs()
    .tz(place.TimeZoneIana as string)
    .format('YYYY-MM-DDTHH:mm:ss');
  return dayjs(wallClock).add(minutes, 'minute');
}

const PAST = 'validations.search_from_in_past_pickup';
const SOONER = 'validations.search_from_dropoff_sooner';
const SHORT = 'validations.search_from_less_than_hour';

describe('dates rule for a place with a time zone', () => {
  // Rows hold minutes and not dates, because the table is built while the file loads, before
  // beforeEach sets the clock. A pick-up needs at least 5 minutes from now. For the drop-off, 55
  // minutes after the pick-up is enough, 5 to 54 is too short, and 1 to 4 counts as sooner, while
  // the same minute counts as too short.
  it.each([
    ['pick-up 4 minutes after now at the place', 4, 24 * 60, { from: PAST }],
    ['pick-up 5 minutes after now at the place', 5, 24 * 60, null],
    ['pick-up in the past', -60, 24 * 60, { from: PAST }],
    ['drop-off at the same minute', 60, 0, { to: SHORT }],
    ['drop-off 30 minutes before the pick-up', 60, -30, { to: SOONER }],
    ['drop-off 1 minute after', 60, 1, { to: SOONER }],
    ['drop-off 4 minutes after', 60, 4, { to: SOONER }],
    ['drop-off 5 minutes after', 60, 5, { to: SHORT }],
    ['drop-off 30 minutes after', 60, 30, { to: SHORT }],
    ['drop-off 54 minutes after', 60, 54, { to: SHORT }],
    ['drop-off 55 minutes after', 60, 55, null],
  ])('%s', (_, pickupMinutes, rentalMinutes, expected) => {
    const from = atPlace(BERLIN, pickupMinutes);
    const to = from.add(rentalMinutes, 'minute');
    expect(checkSearchDates({ from, to }, BERLIN)).toEqual(expected);
  });

  it("judges the pick-up by the place's clock, not the device's", () => {
    // Five minutes ahead in New York is hours behind the device's own clock.
    const from = atPlace(NEW_YORK, 5);
    // Proves that the two clocks disagree here: by the device's this pick-up is already past, and
    // still the rule has to accept it.
    expect(from.isBefore(dayjs())).toBe(true);
    expect(checkSearchDates({ from, to: from.add(1, 'day') }, NEW_YORK)).toBeNull();
    // One minute less leaves 4 minutes at the place, just under the limit.
    expect(
      checkSearchDates({ from: from.subtract(1, 'minute'), to: from.add(1, 'day') }, NEW_YORK),
    ).toEqual({
      from: PAST,
    });
  });
});

describe('dates rule for a place without a time zone', () => {
  // A function, so that the current time is read inside the test, after the clock has been set.
  const ahead = (ms: number) => dayjs().add(ms, 'millisecond');
  const MINUTE = 60000;

  // With no zone to go by, the pick-up must lie 115 minutes ahead of the device's clock; one
  // second less fails.
  it.each([
    ['114 minutes 59 seconds ahead', 115 * MINUTE - 1000, { from: PAST }],
    ['115 minutes ahead', 115 * MINUTE, null],
    ['a day ahead', 24 * 60 * MINUTE, null],
  ])('pick-up %s', (_, ms, expected) => {
    const from = ahead(ms);
    expect(checkSearchDates({ from, to: from.add(2, 'day') }, NO_ZONE)).toEqual(expected);
  });

  it.each([
    ['before the pick-up', -30, { to: SOONER }],
    ['at the same minute', 0, { to: SHORT }],
    ['a minute after the pick-up', 1, null],
  ])('a drop-off %s', (_, rentalMinutes, expected) => {
    // Three hours ahead clears the 115-minute limit, so only the drop-off can fail. A rental of
    // one minute passes here, unlike for a place with a zone.
    const from = ahead(3 * 60 * MINUTE);
    expect(checkSearchDates({ from, to: from.add(rentalMinutes, 'minute') }, NO_ZONE)).toEqual(
      expected,
    );
  });
});

describe('dates rule before a pick-up place is chosen', () => {
  it.each([
    ['no place', undefined],
    ['an empty record', {}],
  ])('passes past dates with %s', (_, place) => {
    // Breaks both rules at once, with a pick-up in the past and a drop-off before it, to show that
    // neither is applied.
    const from = dayjs().subtract(3, 'day');
    expect(checkSearchDates({ from, to: from.subtract(1, 'day') }, place)).toBeNull();
  });
});

describe('search form rules through the form kit', () => {
  const t = getFixedT('en');
  // Builds the values anew on each call, since a pick-up one day ahead depends on the faked clock.
  const valid = () => {
    const from = atPlace(BERLIN, 60 * 24);
    return {
      pickupLocation: BERLIN,
      dropoffLocation: { Name: 'Munich' },
      dates: { from, to: from.add(3, 'day') },
      age: '',
      promo: '',
      purpose: '',
    };
  };
  const errorsOf = (changes: Record<string, unknown>) => {
    const values = { ...valid(), ...changes };
    // The dates rule needs the pick-up place, so the rules are made from the same values they are
    // about to check.
    const rules = createSearchFormRules(t, values.pickupLocation as Location);
    return findErrors(values, { ...rules }, values);
  };

  // An empty age passes, and spaces around a number are ignored. 21 and 99 are the outermost ages
  // accepted. 021 fails although its number is in range, so the written form counts too.
  it.each([
    ['', {}],
    ['21', {}],
    ['99', {}],
    [' 30 ', {}],
    ['20', { age: 'Driver must be at least 21 years old' }],
    ['100', { age: 'Driver must be at least 21 years old' }],
    ['021', { age: 'Driver must be at least 21 years old' }],
  ])('age %j', (age, expected) => {
    expect(errorsOf({ age })).toEqual(expected);
  });

  it('names each missing place and shows the dates text on its own tile', () => {
    // Using one value for both ends gives a rental of zero minutes, which puts the too-short text
    // on the drop-off side.
    const from = atPlace(BERLIN, 60);
    expect(
      errorsOf({ pickupLocation: BERLIN, dropoffLocation: {}, dates: { from, to: from } }),
    ).toEqual({
      dropoffLocation: 'Please choose dropoff location',
      dates: { to: 'Rental cannot last less than one hour.' },
    });
    // Yesterday's pick-up draws no dates error, so the user sees only the missing place.
    expect(
      errorsOf({ pickupLocation: {}, dates: { from: dayjs().subtract(1, 'day'), to: dayjs() } }),
    ).toEqual({
      pickupLocation: 'Please choose pickup location',
    });
  });
});
