import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useAppDispatch } from '../../foundation/store/hooks';
import type {
  changeCarListFilter,
  changeCarListFilterByFilterTypes,
  changeCarListFilterByPriceRange,
  clearAllSelectedCarListFilters,
  clearCarListFilterByFilterTypes,
} from '../store/carListSlice';
import { useRecalculateFilters } from './useRecalculateFilters';

export type SelectionChange = ReturnType<
  | typeof changeCarListFilter
  | typeof changeCarListFilterByPriceRange
  | typeof changeCarListFilterByFilterTypes
  | typeof clearCarListFilterByFilterTypes
  | typeof clearAllSelectedCarListFilters
>;

/**
 * A control's change of the selection and the recount it starts, dispatched together: React
 * draws both at once, so a tap redraws the screen once, with its new counts, rather than once
 * for the selection and again for the counts.
 */
export function useChangeFilters(): (change: SelectionChange) => void {
  const dispatch = useAppDispatch();
  const { recalculateFilterItems } = useRecalculateFilters();
  return useCallback(
    (change: SelectionChange) => {
      // The store tells its subscribers once, with the counts: every screen's selectors then run
      // once per tap, not twice. Should no count follow, they hear of the selection a frame on.
      dispatch({ ...change, meta: { [SHOULD_AUTOBATCH]: true } });
      recalculateFilterItems();
    },
    [dispatch, recalculateFilterItems],
  );
}
