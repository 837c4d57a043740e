import type { Location } from '../../search';
import type { OpeningHoursDay } from '../locationInfo/types';

// Stand-ins until offer details land: the parameters their screens take.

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

// The offer's values as the server sent them, which may be null.
export type ImportantInfoParams = {
  carId?: string | null;
  maxDeposit?: number | null;
  maxExcess?: number | null;
  millageLimit?: string | null;
  isTabs?: boolean;
};

export type LocationInfoParams = {
  title: string;
  addressTitle: string;
  withDocuments?: boolean;
  address?: string;
  openingHours?: OpeningHoursDay[];
};
