import type { BookingInfo } from '../bookings/types';

/** A pick-up `minutes` after `now`, as the wall clock of a place `placeUtc` hours from UTC. */
export function pickupIn(
  now: Date,
  placeUtc: number,
  minutes: number,
): NonNullable<BookingInfo['pickupLocation']> {
  const local = new Date(now.getTime() + (placeUtc * 60 + minutes) * 60000).toISOString();
  return { date: local.slice(0, 10), time: local.slice(11, 16) };
}
