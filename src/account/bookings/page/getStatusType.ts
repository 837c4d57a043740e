/*
 * Maps a booking's status code to a pair of theme colours through a lookup table.
 */
import type { ColorName } from '../../../ui/theme/colors';
import {
  BOOK_STATUS_CANCELED,
  BOOK_STATUS_CONFIRMED,
  BOOK_STATUS_PENDING,
  BOOK_STATUS_RECLAMATION,
} from '../bookStatus';

export type StatusType = { color: ColorName; typographyColor: ColorName };

const WAITING: StatusType = { color: 'yellow50', typographyColor: 'yellow700' };

/**
 * Keyed by the status constants, so a new status needs its entry here or it gets the `WAITING`
 * colours.
 */
const STATUS_TYPES: Readonly<Record<number, StatusType>> = {
  [BOOK_STATUS_PENDING]: WAITING,
  [BOOK_STATUS_CONFIRMED]: { color: 'green50', typographyColor: 'green700Master' },
  [BOOK_STATUS_CANCELED]: { color: 'red50', typographyColor: 'red600Master' },
  [BOOK_STATUS_RECLAMATION]: { color: 'red50', typographyColor: 'red600Master' },
};

/** The status badge's background and text colours; every other status looks like pending. */
export function getStatusType(status?: number | null): StatusType {
  // The type test keeps null and undefined from becoming keys; a number without an entry yields
  // undefined, and `||` then picks `WAITING`.
  return (typeof status === 'number' && STATUS_TYPES[status]) || WAITING;
}
