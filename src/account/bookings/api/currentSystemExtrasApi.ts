import {
  gapiFetch,
  prepareQuery,
  queryRoot,
  readOperation,
  readReply,
} from '../../../foundation/api';
import type { CurrentSystemExtras } from '../types';
import { CURRENT_SYSTEM_EXTRAS_SELECTION } from './bookingInfoSelection';
import { CURRENT_SYSTEM_EXTRAS_SHAPE } from './replyShapes';

// The booking's `number` as the server sent it.
type BookingNumber = string | number | null | undefined;

/** The broker's extras offered for a booking and those it holds; the empty record on any failure. */
export async function currentSystemExtrasApi(args: {
  bookingNumber: BookingNumber;
}): Promise<CurrentSystemExtras> {
  try {
    const reply = await gapiFetch(
      `{ ${queryRoot('qorn')} { currentSystemExtras${prepareQuery(args)} ${CURRENT_SYSTEM_EXTRAS_SELECTION} } }`,
    );
    return (
      readReply<CurrentSystemExtras>(
        readOperation(reply, 'qorn', 'currentSystemExtras'),
        CURRENT_SYSTEM_EXTRAS_SHAPE,
      ) ?? {}
    );
  } catch {
    return {};
  }
}
