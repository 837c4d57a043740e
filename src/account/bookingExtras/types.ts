import type { BookingExtra, SystemExtra } from '../bookings/types';

/**
 * One extra of the section: a copy of the server's record (an offered extra of the car, or for
 * the administration fee the booking's own item) with the members the model sets.
 */
export type ExtraOption = SystemExtra &
  BookingExtra & {
    code: string;
    /** Administration fee 0, full coverage 1, roadside assistance 2, cancel protection 3. */
    order: number;
    /** The booking holds the extra. */
    selected: boolean;
    /** The section offers Add or Remove for it. */
    visibleActionBtns: boolean;
  };

/** The booking's manageable extras. */
export interface ExtraInfo {
  /** Goes back to the server unchanged with every change. */
  requestId: string;
  reservationNumber: string | number;
  /** By code, in the order the new set of extras is sent in (the administration fee first). */
  availableExtras: Record<string, ExtraOption>;
}
