import { currencyFormat, currencyToShort } from '../../foundation/format/currencyFormat';
import { CAR_QORN_EXTRAS } from '../../offer';
import { hoursToPickup } from '../bookings/availability';
import { CLOSED_BOOKING_STATUSES } from '../bookings/bookStatus';
import type { BookingInfo, CurrentSystemExtras, UpdateExtrasInput } from '../bookings/types';
import type { ExtraInfo, ExtraOption } from './types';

const { FULL_COVERAGE, ROAD_ASSISTANCE, CANCEL_PROTECTION, ADMINISTRATION_FEE } = CAR_QORN_EXTRAS;

const EXTRA_ORDER: Readonly<Record<string, number>> = Object.freeze({
  [ADMINISTRATION_FEE]: 0,
  [FULL_COVERAGE]: 1,
  [ROAD_ASSISTANCE]: 2,
  [CANCEL_PROTECTION]: 3,
});

/** The extras a customer can add or remove here. */
const MANAGEABLE_CODES: readonly string[] = [FULL_COVERAGE, ROAD_ASSISTANCE];

/**
 * Whether the booking's extras may still change: more than 24 hours to pick-up (an unreadable
 * pick-up counts as none), no card payment in processing and the booking not closed.
 */
export function isExtrasModifiable(booking: BookingInfo): boolean {
  return (
    hoursToPickup(booking) > 24 &&
    !booking.isCardOnProcessing &&
    !CLOSED_BOOKING_STATUSES.includes(booking.status)
  );
}

/** Joins the extras answer and the booking into the section's model. */
export function convertAllExtras(
  currentSystemExtras: CurrentSystemExtras,
  bookingInfo: BookingInfo,
): ExtraInfo {
  const isModifiable = isExtrasModifiable(bookingInfo);
  const list: ExtraOption[] = [];

  // The fee comes only from the booking: the car's offer may list one too, which is skipped.
  const fee = (bookingInfo.extras ?? []).find((extra) => extra?.code === ADMINISTRATION_FEE);
  if (fee) {
    list.push({
      ...fee,
      code: ADMINISTRATION_FEE,
      selected: true,
      order: EXTRA_ORDER[ADMINISTRATION_FEE],
      visibleActionBtns: false,
    });
  }

  const selectedCodes = new Set(
    (currentSystemExtras.selectedExtras ?? []).map((extra) => extra?.code),
  );
  for (const extra of currentSystemExtras.car?.extras ?? []) {
    const code = extra?.code;
    if (code !== FULL_COVERAGE && code !== ROAD_ASSISTANCE && code !== CANCEL_PROTECTION) continue;
    const selected = selectedCodes.has(code);
    // Cancel protection is only ever shown once bought; nothing is shown that cannot change
    // unless the booking holds it.
    const isTaken =
      (code !== CANCEL_PROTECTION || selectedCodes.has(CANCEL_PROTECTION)) &&
      (isModifiable || selected);
    if (!isTaken) continue;
    list.push({
      ...extra,
      code,
      order: EXTRA_ORDER[code],
      selected,
      visibleActionBtns: isModifiable && MANAGEABLE_CODES.includes(code),
    });
  }

  // A code met twice keeps its first place and its last record.
  const availableExtras: Record<string, ExtraOption> = {};
  for (const option of list) availableExtras[option.code] = option;

  return {
    requestId: currentSystemExtras.requestId ?? '',
    reservationNumber: bookingInfo.number ?? '',
    availableExtras,
  };
}

/** What the section lists. */
export function getUnionOptions(extraInfo: ExtraInfo): Record<string, ExtraOption> {
  return { ...extraInfo.availableExtras };
}

/**
 * The booking's whole new set of extras after toggling `extraCode`: everything it holds, the fee
 * included, without that extra when it was selected and with it when it was not.
 */
export function getNewExtras(extraInfo: ExtraInfo, extraCode: string): UpdateExtrasInput {
  const extras = Object.values(extraInfo.availableExtras)
    .filter((option) => (option.code === extraCode ? !option.selected : option.selected))
    // An extra the server sent without an id goes back as null rather than being left out,
    // which would silently drop it from the booking.
    .map((option) => ({ id: option.id ?? null, quantity: 1, code: option.code }));
  return {
    requestId: extraInfo.requestId,
    reservationNumber: extraInfo.reservationNumber,
    extras,
  };
}

/** The price of a whole rental per day; empty when the number of days is not above 0. */
export function perDayPrice(
  { customerPrice, customerCurrency }: ExtraOption,
  duration: number | null | undefined,
): string {
  if (typeof customerPrice !== 'number' || typeof duration !== 'number' || !(duration > 0)) {
    return '';
  }
  return currencyFormat(customerPrice / duration, currencyToShort(customerCurrency), false, true);
}
