import type { ReplyShape } from '../../foundation/api';
import type { OpeningHoursDay } from './types';

/** How a desk's opening hours are read from a reply (booking or short details). */
export const OPENING_HOURS_DAY_SHAPE = {
  dayNumber: 'number',
  startPeriod: 'string',
  endPeriod: 'string',
  startPeriodAfterLunch: 'string',
  endPeriodAfterLunch: 'string',
} satisfies ReplyShape<OpeningHoursDay>;
