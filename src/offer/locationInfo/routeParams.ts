import type { OpeningHoursDay } from './types';

export type LocationInfoParams = {
  title: string;
  /** The heading of the address section. */
  addressTitle: string;
  /** The pick-up desk's screen lists the documents to bring. */
  withDocuments?: boolean;
  /** Empty or absent for none. */
  address?: string;
  openingHours?: OpeningHoursDay[] | null;
};
