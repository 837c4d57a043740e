/*
 * Tests the two rules that decide whether a booking can be cancelled and whether it can be paid
 * now. The clock is frozen, and each case starts from a booking that passes both rules and changes
 * what it names, so a false result points to that change. Cancelling depends on the time left
 * until pick-up, paying on the amount due and the payment type.
 */
import { checkCancelAvailability, checkPayNowAvailability } from '../availability';
import type { BookingInfo } from '../types';
import { pickupIn as pickupAt } from '../../testing/pickupIn';

// The clock stands at 12:00 UTC; the pick-up place is two hours ahead, at 14:00 local time.
const NOW = new Date('2030-03-10T12:00:00Z');
const PLACE_UTC = 2;

const pickupIn = (minutes: number) => pickupAt(NOW, PLACE_UTC, minutes);

/**
 * The pick-up is 30 days ahead, far from the limit. The spread comes last so that a case can
 * override any member, also with null.
 */
const booking = (more: BookingInfo = {}): BookingInfo => ({
  number: 'B10000001',
  status: 2,
  utc: PLACE_UTC,
  pickupLocation: pickupIn(30 * 24 * 60),
  isCardOnProcessing: false,
  additionalPaymentCardProcess: 45.5,
  paymentType: 'Payeezy',
  ...more,
});

/**
 * Kept because the zone tests below change the variable; it is put back at the end.
 */
const deviceZone = process.env.TZ;

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});

afterAll(() => {
  jest.useRealTimers();
  process.env.TZ = deviceZone;
});

// The results must be the same on each device, because the pick-up is given in the place's local
// time and only the place's offset counts. A pick-up 61 minutes ahead is at 13:01 UTC, written as
// 15:01 local time; at exactly 60 minutes cancelling is already closed.
describe.each(['UTC', 'America/New_York', 'Asia/Kolkata'])(
  'checkCancelAvailability on a device in %s',
  (zone) => {
    beforeAll(() => {
      process.env.TZ = zone;
    });

    it.each([
      ['61 minutes before pick-up', 61, true],
      ['exactly 60 minutes before', 60, false],
      ['30 minutes before', 30, false],
      ['an hour after the pick-up', -60, false],
    ])('%s: %s', (_case, minutes, expected) => {
      expect(checkCancelAvailability(booking({ pickupLocation: pickupIn(minutes) }))).toBe(
        expected,
      );
    });
  },
);

// When the time left cannot be worked out, because the date, time, place or offset is missing or
// unreadable, the answer is false.
describe('checkCancelAvailability', () => {
  it.each([
    ['confirmed', {}, true],
    ['pending', { status: 1 }, true],
    ['a status without a name', { status: 6 }, true],
    ['cancelled', { status: 5 }, false],
    ['refunded', { status: 9 }, false],
    ['in reclamation', { status: 10 }, false],
    ['voided', { status: 11 }, false],
    ['a card payment in processing', { isCardOnProcessing: true }, false],
    ['nothing due (the amount does not matter)', { additionalPaymentCardProcess: 0 }, true],
    ['paid by Klarna (the payment type does not matter)', { paymentType: 'Klarna' }, true],
    [
      'an unreadable pick-up date',
      { pickupLocation: { date: '10/03/2030', time: '10:00' } },
      false,
    ],
    ['no pick-up time', { pickupLocation: { date: '2030-04-10', time: null } }, false],
    ['no pick-up place', { pickupLocation: null }, false],
    ['no offset of the place', { utc: null }, false],
    ['the empty record of a failed load', null, false],
  ])('%s: %s', (_case, more, expected) => {
    expect(checkCancelAvailability(more === null ? {} : booking(more))).toBe(expected);
  });
});

// Differs from cancelling in several points: statuses 10 and 11 may still pay, a passed pick-up
// does not matter, and the amount due must be above zero. Klarna is matched by its exact letter
// case.
describe('checkPayNowAvailability', () => {
  it.each([
    ['confirmed with an amount due', {}, true],
    ['pending', { status: 1 }, true],
    ['a quote', { status: 3 }, true],
    ['in reclamation (no cancelling, but paying)', { status: 10 }, true],
    ['voided', { status: 11 }, true],
    ['initialized', { status: 12 }, true],
    ['pick-up already passed (time does not matter)', { pickupLocation: pickupIn(-600) }, true],
    ['cancelled', { status: 5 }, false],
    ['refunded', { status: 9 }, false],
    ['nothing due', { additionalPaymentCardProcess: 0 }, false],
    ['no amount due sent', { additionalPaymentCardProcess: null }, false],
    ['a negative amount due', { additionalPaymentCardProcess: -5 }, false],
    ['paid by Klarna', { paymentType: 'Klarna' }, false],
    ['paid by "klarna" (other letter case: another type)', { paymentType: 'klarna' }, true],
    ['a card payment in processing', { isCardOnProcessing: true }, false],
    ['the empty record of a failed load', null, false],
  ])('%s: %s', (_case, more, expected) => {
    expect(checkPayNowAvailability(more === null ? {} : booking(more))).toBe(expected);
  });
});
