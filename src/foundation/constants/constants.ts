/**
 * Shared literal values, mostly string tags; the two type aliases are taken from their constants
 * with typeof, so a changed value changes its union too.
 */
export const PICKUP_TYPE = 'pickup';
export const DROPOFF_TYPE = 'dropoff';
export type LocationType = typeof PICKUP_TYPE | typeof DROPOFF_TYPE;

export const PROPOSE_BUSINESS_TYPE = 'business';
export const PROPOSE_LEISURE_TYPE = 'leisure';

export const NOTIFICATION_ERROR_TYPE = 'error';
export const NOTIFICATION_NOTE_TYPE = 'note';
export type NotificationType = typeof NOTIFICATION_ERROR_TYPE | typeof NOTIFICATION_NOTE_TYPE;

export const ROTATE_ELEMENT_90 = 90;
export const ROTATE_ELEMENT_180 = 180;

/**
 * With as const each member keeps its literal string type and is read-only to the compiler.
 */
export const IMPORTANT_INFO_TABS = {
  IMPORTANT_INFO: 'IMPORTANT_INFO',
  TC: 'TC',
  FUEL: 'FUEL',
  WHERE_PICKUP: 'WHERE_PICKUP',
} as const;

export const MIN_ADDRESS = 4;

export const DEFAULT_DRIVER_AGE = 35;
