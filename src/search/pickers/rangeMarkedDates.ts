import type { Dayjs } from 'dayjs';

import { CALENDAR_DEFAULT_FORMAT } from '../../foundation/format/dateFormats';
import { dayjs, toDayjs, type DateInput } from '../../foundation/format/dayjs';
import { colors, type ColorName } from '../../ui/theme/colors';

function mark(fill: ColorName, border: ColorName, number: ColorName) {
  return {
    customStyles: {
      container: {
        backgroundColor: colors[fill],
        borderColor: colors[border],
        borderWidth: 1,
        borderRadius: 8,
      },
      text: { color: colors[number] },
    },
  };
}

export const STYLES = {
  TODAY: mark('whiteMaster', 'blue700', 'blue700'),
  START_END: mark('blue700', 'blue700', 'whiteMaster'),
  RANGE: mark('blue10', 'blue10', 'blackMaster'),
} as const;

type DayMark = (typeof STYLES)[keyof typeof STYLES];
export type MarkedDates = Record<string, DayMark>;

// The calendar shows two years; a range past that marks nothing the user can see.
const MAX_RANGE_DAYS = 800;

const dayKey = (value: Dayjs) => value.format(CALENDAR_DEFAULT_FORMAT);

/** The calendar's marks: today, the pick-up and drop-off days, and every day between them. */
export function rangeMarkedDates(start: DateInput, end: DateInput): MarkedDates {
  const marks: MarkedDates = { [dayKey(dayjs())]: STYLES.TODAY };
  const first = toDayjs(start).startOf('day');
  const last = toDayjs(end).startOf('day');
  if (!first.isValid() || !last.isValid()) return marks;
  marks[dayKey(first)] = STYLES.START_END;
  marks[dayKey(last)] = STYLES.START_END;
  let day = first.add(1, 'day');
  for (let count = 0; day.isBefore(last) && count < MAX_RANGE_DAYS; count += 1) {
    marks[dayKey(day)] = STYLES.RANGE;
    day = day.add(1, 'day');
  }
  return marks;
}
