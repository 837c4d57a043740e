import type { Dayjs } from 'dayjs';

import type { DateInput } from '../format/dayjs';
import type { Location } from './location';

/** Pick-up and drop-off, device-zone date-times whose wall-clock readings are the times at the places. */
export type SearchDates = {
  from: Dayjs;
  to: Dayjs;
};

/** The same pair as other writers (favourites, stored records) may hand it over. */
export type SearchDatesInput = {
  from?: DateInput;
  to?: DateInput;
};

export type SearchFormValues = {
  pickupLocation: Location;
  dropoffLocation: Location;
  dates: SearchDates;
  age: string;
  promo: string;
  purpose: string;
};
