/** One day of a desk's opening hours, as the server sends it. */
export type OpeningHoursDay = {
  /** 1 Monday to 7 Sunday. */
  dayNumber: number;
  startPeriod: string;
  endPeriod: string;
  /** Empty or absent when the desk does not close for lunch. */
  startPeriodAfterLunch?: string | null;
  endPeriodAfterLunch?: string | null;
};
