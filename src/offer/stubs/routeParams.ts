import type { OpeningHoursDay } from '../locationInfo/types';

// Stand-ins until offer details land: the parameters their screens take.

export type LocationInfoParams = {
  title: string;
  addressTitle: string;
  withDocuments?: boolean;
  address?: string;
  openingHours?: OpeningHoursDay[];
};
