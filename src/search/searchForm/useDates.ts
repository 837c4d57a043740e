import { toDayjs } from '../../foundation/format/dayjs';
import { searchFormValuesSelector } from '../../foundation/store/forms';
import { useAppSelector } from '../../foundation/store/hooks';
import type { SearchDatesInput } from '../../foundation/domain';

/** Rental days of a pair: every started day counts; a drop-off before the pick-up gives 0 or less. */
export function getRentalDuration(dates: SearchDatesInput | null | undefined): number {
  if (!dates) return 0;
  const days = toDayjs(dates.to).diff(toDayjs(dates.from), 'day', true);
  return Number.isFinite(days) ? Math.ceil(days) + 0 : 0;
}

/** The stored pair's rental days; until the form has stored a pair, those of `startDates`. */
export function useDates(startDates?: SearchDatesInput): { duration: number } {
  const dates = useAppSelector((state) => searchFormValuesSelector(state)?.dates ?? startDates);
  return { duration: getRentalDuration(dates) };
}
