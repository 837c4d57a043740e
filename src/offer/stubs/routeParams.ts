import type { OpeningHoursDay } from '../locationInfo/types';

// Stand-ins until offer details land: the parameters their screens take.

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
