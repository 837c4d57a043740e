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
import type { FilterItemGroups, SelectedFilters } from '../types/filters';
import { RecalculateFilters } from './model/recalculateFilters';

const recalculation = new RecalculateFilters();

// The selection each stored options record was counted for: counting the same selection
// again would give the same counts, so the screen's own recount after a control's is skipped.
const COUNTED_FOR = new WeakMap<FilterItemGroups, SelectedFilters>();
// The options each counted record replaced: those on the screen when the selection changed.
const SHOWN_BEFORE = new WeakMap<FilterItemGroups, FilterItemGroups>();

/**
 * The options whose counts were shown when the selection last changed: a control's recount
 * reaches the store together with its selection, and the "All" switches are set from the
 * counts the user saw, not from those the change brings.
 */
export function countsShownBefore(items: FilterItemGroups): FilterItemGroups {
  return SHOWN_BEFORE.get(items) ?? items;
}

/**
 * Rewrites the option counts and lowest totals of the Filters screen for the current
 * selection, with one dispatch, or none when the stored counts are already those of this
 * selection. It reads the store when called, so a selection dispatched just before is counted.
 */
export function useRecalculateFilters() {
  const dispatch = useAppDispatch();
  const store = useStore.withTypes<AppStore>()();

  const recalculateFilterItems = useCallback((): void => {
    const state = store.getState();
    const current = filtersItemsSelector(state);
    const selected = selectedFiltersSelector(state);
    if (COUNTED_FOR.get(current) === selected) return;
    const items = recalculation.recalculateFilterItems(
      current,
      selected,
      lastSelectedFilterSelector(state),
    );
    COUNTED_FOR.set(items, selected);
    SHOWN_BEFORE.set(items, current);
    // Only the stored record's is read: kept, each record would hold every one before it.
    SHOWN_BEFORE.delete(current);
    dispatch(setCarListFilterItems(items));
  }, [dispatch, store]);

  return useMemo(() => ({ recalculateFilterItems }), [recalculateFilterItems]);
}
