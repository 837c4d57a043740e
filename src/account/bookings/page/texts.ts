// The booking page's own failure and reload texts. The catalogues hold none for them, so they
// read in English in every language, like the account area's other failure text.
export const BOOKING_PAGE_TEXTS = {
  loadFailed: 'Something went wrong, please try again',
  retry: 'Try again',
  refresh: 'Refresh',
} as const;
