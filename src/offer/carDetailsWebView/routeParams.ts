import type { Location } from '../../foundation/domain';

/** From a saved favourite; the result list passes none and the offer is read from the store. */
export type CarDetailsWebViewParams = {
  carId?: string;
  requestId?: string;
  pickupLocation?: Location;
  dropoffLocation?: Location | Record<string, never>;
  // ISO 8601 texts.
  from?: string;
  to?: string;
};
