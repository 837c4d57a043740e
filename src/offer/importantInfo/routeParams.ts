/** The offer's values as the server sent them, which may be null. */
export type ImportantInfoParams = {
  carId?: string | null;
  maxDeposit?: number | null;
  maxExcess?: number | null;
  millageLimit?: string | null;
  /** The tabbed form, opened from the native car details; absent for the accordion. */
  isTabs?: boolean;
};
