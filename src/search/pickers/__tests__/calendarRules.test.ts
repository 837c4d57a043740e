import { dayjs } from '../../../foundation/format/dayjs';
import { pressDay, type CalendarSelection } from '../calendarSelection';
import { rangeMarkedDates, STYLES } from '../rangeMarkedDates';
import { shouldCloseOnRelease } from '../sheetMotion';

const at = (text: string) => dayjs(text);
const show = ({ pickup, dropoff, side }: CalendarSelection) =>
  `${pickup.format('MM-DD HH:mm')} ${dropoff.format('MM-DD HH:mm')} ${side}`;

describe('a press on a calendar day', () => {
  const start = (
    side: CalendarSelection['side'],
    pickup = '2030-06-10T10:00',
    dropoff = '2030-06-14T09:00',
  ) => ({
    pickup: at(pickup),
    dropoff: at(dropoff),
    side,
  });

  it.each<[string, CalendarSelection, string, string]>([
    [
      'on the pick-up side moves the pick-up and turns to the drop-off',
      start('pickup'),
      '2030-06-12',
      '06-12 10:00 06-14 09:00 dropoff',
    ],
    [
      'choosing the drop-off moves the drop-off, keeping its time',
      start('dropoff'),
      '2030-06-20',
      '06-10 10:00 06-20 09:00 dropoff',
    ],
    [
      "on the pick-up's day while choosing the drop-off puts the drop-off there",
      start('dropoff'),
      '2030-06-10',
      '06-10 10:00 06-10 09:00 dropoff',
    ],
    [
      'before the pick-up while choosing the drop-off starts again with a new pick-up',
      start('dropoff'),
      '2030-06-08',
      '06-08 10:00 06-14 09:00 dropoff',
    ],
    [
      'a pick-up past the drop-off pushes it to 4 days after, at its own time',
      start('pickup'),
      '2030-06-16',
      '06-16 10:00 06-20 09:00 dropoff',
    ],
    [
      "a pick-up on the drop-off's day at a later time pushes it",
      start('pickup'),
      '2030-06-14',
      '06-14 10:00 06-18 09:00 dropoff',
    ],
    [
      "a pick-up on the drop-off's day at an earlier time leaves it",
      start('pickup', '2030-06-10T08:00'),
      '2030-06-14',
      '06-14 08:00 06-14 09:00 dropoff',
    ],
    [
      "a pick-up on the drop-off's day at the same time leaves it",
      start('pickup', '2030-06-10T09:00'),
      '2030-06-14',
      '06-14 09:00 06-14 09:00 dropoff',
    ],
    [
      'an unreadable day changes nothing',
      start('pickup'),
      'not a day',
      '06-10 10:00 06-14 09:00 pickup',
    ],
  ])('%s', (_, selection, day, expected) => {
    expect(show(pressDay(selection, day))).toBe(expected);
  });

  it('sets the seconds to 0', () => {
    const next = pressDay(start('pickup', '2030-06-10T10:00:45'), '2030-06-11');
    expect(next.pickup.format('HH:mm:ss')).toBe('10:00:00');
  });
});

describe('rangeMarkedDates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2030-06-03T12:00:00'));
  });
  afterEach(() => jest.useRealTimers());

  it('marks today, both ends and the days strictly between them', () => {
    expect(rangeMarkedDates(at('2030-07-01T10:00'), at('2030-07-05T09:00'))).toEqual({
      '2030-06-03': STYLES.TODAY,
      '2030-07-01': STYLES.START_END,
      '2030-07-02': STYLES.RANGE,
      '2030-07-03': STYLES.RANGE,
      '2030-07-04': STYLES.RANGE,
      '2030-07-05': STYLES.START_END,
    });
  });

  it.each([
    [
      'a pick-up today shows as an end',
      '2030-06-03T18:00',
      '2030-06-04T10:00',
      { '2030-06-03': STYLES.START_END, '2030-06-04': STYLES.START_END },
    ],
    [
      'today inside the range shows as range',
      '2030-06-02T10:00',
      '2030-06-04T10:00',
      {
        '2030-06-02': STYLES.START_END,
        '2030-06-03': STYLES.RANGE,
        '2030-06-04': STYLES.START_END,
      },
    ],
    [
      'ends on one day mark one day',
      '2030-06-10T10:00',
      '2030-06-10T12:00',
      { '2030-06-03': STYLES.TODAY, '2030-06-10': STYLES.START_END },
    ],
  ])('%s', (_, start, end, expected) => {
    expect(rangeMarkedDates(at(start), at(end))).toEqual(expected);
  });

  it('stays bounded for a drop-off years away', () => {
    expect(Object.keys(rangeMarkedDates(at('2030-06-10'), at('2130-06-10'))).length).toBeLessThan(
      900,
    );
  });
});

describe('releasing a dragged sheet', () => {
  it.each([
    ['a fast downward fling', 40, 0.5, true],
    ['a slow drag of 200 points', 200, 0.1, true],
    ['a slow short drag', 199, 0.49, false],
    ['a drag that ends moving up', 250, -0.2, false],
    ['a fling up', -40, 1, false],
  ])('%s closes it: %s', (_, dy, vy, expected) => {
    expect(shouldCloseOnRelease({ dy, vy })).toBe(expected);
  });
});
