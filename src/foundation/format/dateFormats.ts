export const MILLISECONDS_IN_SECOND = 1000;
export const SECONDS_IN_MINUTE = 60;
export const DAY_IN_MILLISECONDS = 86400000;
// A date less than this many minutes ahead of the current time at its place counts as expired.
export const MAX_MINUTES_IN_PAST_TIMEZONE = 5;

// Default search dates: today plus these many days, at DEFAULT_HOURS.
export const MIN_PICKUP_DAYS = 2;
export const MIN_DROPOFF_DAYS = 6;
export const DEFAULT_HOURS = 10;

export const CALENDAR_DEFAULT_FORMAT = 'YYYY-MM-DD';
export const CALENDAR_MODAL_FORMAT = 'ddd DD MMM';
// In the calendar control's own pattern language, not the date library's.
export const CALENDAR_MODAL_MONTH_FORMAT = 'MMMM yyyy';
export const CALENDAR_MODAL_BUTTON_FORMAT = 'DD MMM';
export const TIME_MODAL_FORMAT = 'DD MMM YYYY';
export const CALENDAR_DEFAULT_FORMAT_TIME = 'HH:mm';
export const CALENDAR_DEFAULT_FORMAT_TIME_AM_PM = 'h:mm A';
export const FULL_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
// Every date-time sent to the server.
export const REQUEST_BACKEEND_FORMAT = 'YYYYMMDDHHmm';
export const SEARCH_INFO_DATE_FORMAT = 'MMM D';
export const HEADER_SEARCH_DATE_FORMAT = 'MMM DD,';
export const BOOKING_DATE_FORMAT = 'MMM D, YYYY';
export const FREE_CANCELLATION_FORMAT = 'D MMMM YYYY';
