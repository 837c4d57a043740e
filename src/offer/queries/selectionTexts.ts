// Selection texts that other queries embed as they stand.

/** A desk's opening hours, one `OpeningHoursDay` per day. */
export const openingHoursDetailsQuery = `openingHoursDetails {
  dayNumber
  startPeriod
  endPeriod
  startPeriodAfterLunch
  endPeriodAfterLunch
}`;

export const paymentInfoQuery = 'paymentInfo { cardType paymentType }';
