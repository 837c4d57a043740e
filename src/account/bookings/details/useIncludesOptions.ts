import { useMemo } from 'react';

import type { BookingInfo } from '../types';
import { includesOptions } from './includesOptions';

/** The lines of the price-includes section, in display order. */
export function useIncludesOptions(bookingInfo: BookingInfo): string[] {
  return useMemo(() => includesOptions(bookingInfo), [bookingInfo]);
}
