import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../foundation/store/store';
import { useAppDispatch } from '../../foundation/store/hooks';
import {
  filtersItemsSelector,
  lastSelectedFilterSelector,
  selectedFiltersSelector,
} from '../store/carListSelectors';
import { setCarListFilterItems } from '../store/carListSlice';
import { RecalculateFilters } from './model/recalculateFilters';

const recalculation = new RecalculateFilters();

/**
 * Rewrites the option counts and lowest totals of the Filters screen for the current
 * selection, with one dispatch. It reads the store when called, so a selection dispatched
 * just before is counted.
 */
export function useRecalculateFilters() {
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<AppStore>()();

  const recalculateFilterItems = useCallback((): void => {
    const state = store.getState();
    const items = recalculation.recalculateFilterItems(
      filtersItemsSelector(state),
      selectedFiltersSelector(state),
      lastSelectedFilterSelector(state),
    );
    dispatch(setCarListFilterItems(items));
  }, [dispatch, store]);

  return useMemo(() => ({ recalculateFilterItems }), [recalculateFilterItems]);
}
