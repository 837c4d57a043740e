import type { Location } from '../../search';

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

export type ImportantInfoParams = {
  carId?: string;
  maxDeposit?: number;
  maxExcess?: number;
  millageLimit?: string;
  isTabs?: boolean;
};

export type OpeningHoursDay = {
  dayNumber: number;
  startPeriod: string;
  endPeriod: string;
  startPeriodAfterLunch: string;
  endPeriodAfterLunch: string;
};

export type LocationInfoParams = {
  title: string;
  addressTitle: string;
  withDocuments?: boolean;
  address?: string;
  openingHours?: OpeningHoursDay[];
};
