import type { DateInput } from '../../foundation/format/dayjs';

/** What starts a search. */
export interface SearchRequest {
  /** Two-letter code of the pick-up place's country. */
  countryCode: string;
  pickupLocationId: number | string;
  /** Missing when the car goes back to the pick-up place. */
  dropoffLocationId?: number | string | null;
  pickupDate: DateInput;
  dropoffDate: DateInput;
  /** As typed; empty for the default age. */
  age: string;
  /** As typed; empty for none. */
  promo: string;
}

/** How a search ended: its result stored, failed, or replaced by a later search. */
export type SearchOutcome = 'success' | 'failure' | 'superseded';
