import { FAILURE_MESSAGE } from '../../../foundation/constants/constants';

// The booking page's own failure and reload texts. The catalogues hold none for them, so they
// read in English in every language, like the account area's other failure text.
export const BOOKING_PAGE_TEXTS = {
  loadFailed: FAILURE_MESSAGE,
  retry: 'Try again',
  refresh: 'Refresh',
} as const;
