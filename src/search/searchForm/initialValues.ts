import { toDayjs } from '../../foundation/format/dayjs';
import { readLocation } from '../location/types';
import type { Location, SearchFormValues } from '../../foundation/domain';
import { defaultDropoffDate, defaultPickupDate } from './defaultDates';

type StoredValues = Partial<Record<keyof SearchFormValues, unknown>> | null | undefined;

const asLocation = (value: unknown): Location => readLocation(value) ?? {};

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

function asDate(value: unknown, fallback: () => SearchFormValues['dates']['from']) {
  if (value === null || value === undefined) return fallback();
  const date = toDayjs(value as Parameters<typeof toDayjs>[0]);
  return date.isValid() ? date : fallback();
}

/**
 * The values a form starts from: the stored ones, the default dates where none are stored, and
 * the route's coupon where no promo code is stored.
 */
export function buildInitialValues(stored: StoredValues, coupon: unknown): SearchFormValues {
  const dates = (stored?.dates ?? {}) as { from?: unknown; to?: unknown };
  const storedPromo = asText(stored?.promo);
  const couponText = typeof coupon === 'string' || typeof coupon === 'number' ? String(coupon) : '';
  return {
    pickupLocation: asLocation(stored?.pickupLocation),
    dropoffLocation: asLocation(stored?.dropoffLocation),
    dates: {
      from: asDate(dates.from, defaultPickupDate),
      to: asDate(dates.to, defaultDropoffDate),
    },
    age: asText(stored?.age),
    promo: storedPromo !== '' ? storedPromo : couponText,
    purpose: '',
  };
}

/** The drop-off row shows when the stored drop-off is a place of another name. */
export function isSeparateDropoff(stored: StoredValues): boolean {
  const dropoffName = asLocation(stored?.dropoffLocation).Name;
  return (
    typeof dropoffName === 'string' &&
    dropoffName !== '' &&
    dropoffName !== asLocation(stored?.pickupLocation).Name
  );
}
