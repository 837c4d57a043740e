import { createAction, createReducer } from '@reduxjs/toolkit';

import { SORT_TYPES, type SelectedSort } from '../constants/carList';
import {
  KEY_OF_SELECTED_PRICE_RANGE_FILTER,
  type FilterKey,
  type OptionFilterKey,
} from '../constants/filters';
import type { CarOffer, Station, SupplierListEntry } from '../../foundation/domain';
import type {
  CarListState,
  FilterItemGroups,
  PriceRangeSelection,
  SelectedFilters,
} from '../types/filters';
import { isPriceRange } from '../filters/model/lookups';

export const SET_CAR_LIST = 'SET_CAR_LIST';
export const SET_CAR_LIST_SORT = 'SET_CAR_LIST_SORT';
export const SET_CAR_LIST_FILTER_ITEMS = 'SET_CAR_LIST_FILTER_ITEMS';
export const CHANGE_CAR_LIST_FILTER = 'CHANGE_CAR_LIST_FILTER';
export const CHANGE_CAR_LIST_FILTER_BY_PRICE_RANGE = 'CHANGE_CAR_LIST_FILTER_BY_PRICE_RANGE';
export const CHANGE_CAR_LIST_FILTER_BY_FILTER_TYPES = 'CHANGE_CAR_LIST_FILTER_BY_FILTER_TYPES';
export const CLEAR_CAR_LIST_FILTER_BY_FILTER_TYPES = 'CLEAR_CAR_LIST_FILTER_BY_FILTER_TYPES';
export const CLEAR_ALL_SELECTED_CAR_LIST_FILTERS = 'CLEAR_ALL_SELECTED_CAR_LIST_FILTERS';

export const initialStateCarList: CarListState = {
  cars: [],
  suppliers: [],
  stations: [],
  sort: { default: SORT_TYPES.lowHigh, selected: SORT_TYPES.lowHigh },
  filters: { items: {}, selectedItems: {}, lastSelectedFilter: '', selectedQuantity: 0 },
};

export interface SetCarListPayload {
  cars: CarOffer[];
  suppliers: SupplierListEntry[];
  stations: Station[];
  sort: { default: SelectedSort; selected: SelectedSort };
  filters: { items: FilterItemGroups; selectedItems: SelectedFilters; selectedQuantity: number };
}

/** Option keys by filter key, for the section actions of the Filters screen. */
export type SectionSelection = { [K in OptionFilterKey]?: string[] };

// The offers lists of the options, frozen at their top like the result's own list: the store
// freezes what it is given deeply, and would reach every offer through them.
function freezeOptionOffers(items: FilterItemGroups): void {
  for (const group of Object.values(items)) {
    if (group === null || typeof group !== 'object' || isPriceRange(group)) continue;
    for (const option of Object.values(group as Record<string, { cars?: unknown }>)) {
      if (Array.isArray(option?.cars)) Object.freeze(option.cars);
    }
  }
}

// The offers are replaced whole and never changed in place: the list is frozen at its top only,
// which spares the store's deep freeze of thousands of offers on every search.
export const setCarList = createAction(SET_CAR_LIST, (payload: SetCarListPayload) => {
  freezeOptionOffers(payload.filters.items);
  return { payload: { ...payload, cars: Object.freeze([...payload.cars]) as CarOffer[] } };
});
export const setCarListSort = createAction<SelectedSort>(SET_CAR_LIST_SORT);
export const setCarListFilterItems = createAction(
  SET_CAR_LIST_FILTER_ITEMS,
  (items: FilterItemGroups) => {
    freezeOptionOffers(items);
    return { payload: items };
  },
);
export const changeCarListFilter = createAction<{ filterKey: OptionFilterKey; filterItem: string }>(
  CHANGE_CAR_LIST_FILTER,
);
export const changeCarListFilterByPriceRange = createAction(
  CHANGE_CAR_LIST_FILTER_BY_PRICE_RANGE,
  (range: PriceRangeSelection) => ({ payload: { range } }),
);
export const changeCarListFilterByFilterTypes = createAction(
  CHANGE_CAR_LIST_FILTER_BY_FILTER_TYPES,
  (selectedFilters: SectionSelection, count: number) => ({ payload: { selectedFilters, count } }),
);
export const clearCarListFilterByFilterTypes = createAction(
  CLEAR_CAR_LIST_FILTER_BY_FILTER_TYPES,
  (selectedFilters: SectionSelection, count: number) => ({ payload: { selectedFilters, count } }),
);
export const clearAllSelectedCarListFilters = createAction(CLEAR_ALL_SELECTED_CAR_LIST_FILTERS);

/** Active filter values: every selected value, a price range counting once. */
function countSelected(selected: SelectedFilters): number {
  let quantity = 0;
  for (const [key, values] of Object.entries(selected)) {
    if (key === KEY_OF_SELECTED_PRICE_RANGE_FILTER) quantity += 1;
    else if (Array.isArray(values)) quantity += values.length;
  }
  return quantity;
}

function withSelection(
  state: CarListState,
  selectedItems: SelectedFilters,
  lastSelectedFilter: string,
): CarListState {
  return {
    ...state,
    filters: {
      ...state.filters,
      selectedItems,
      lastSelectedFilter,
      selectedQuantity: countSelected(selectedItems),
    },
  };
}

function withoutKeys(selected: SelectedFilters, keys: readonly string[]): SelectedFilters {
  const next: Record<string, unknown> = { ...selected };
  for (const key of keys) delete next[key];
  return next as SelectedFilters;
}

// Each change returns new records where something changed and leaves the earlier ones as
// they were, so selectors see exactly what moved.
export const carListReducer = createReducer(initialStateCarList, (builder) => {
  builder
    .addCase(setCarList, (state, { payload }) => ({
      cars: payload.cars,
      suppliers: payload.suppliers,
      stations: payload.stations,
      sort: payload.sort,
      filters: {
        items: payload.filters.items,
        selectedItems: {},
        lastSelectedFilter: state.filters.lastSelectedFilter,
        selectedQuantity: 0,
      },
    }))
    .addCase(setCarListSort, (state, { payload }) => ({
      ...state,
      sort: { ...state.sort, selected: payload },
    }))
    .addCase(setCarListFilterItems, (state, { payload }) => ({
      ...state,
      filters: { ...state.filters, items: payload },
    }))
    .addCase(changeCarListFilter, (state, { payload: { filterKey, filterItem } }) => {
      const current = state.filters.selectedItems[filterKey] ?? [];
      const next = current.includes(filterItem)
        ? current.filter((value) => value !== filterItem)
        : [...current, filterItem];
      const selected =
        next.length > 0
          ? { ...state.filters.selectedItems, [filterKey]: next }
          : withoutKeys(state.filters.selectedItems, [filterKey]);
      return withSelection(state, selected, filterKey);
    })
    .addCase(changeCarListFilterByPriceRange, (state, { payload: { range } }) =>
      withSelection(
        state,
        {
          ...state.filters.selectedItems,
          [KEY_OF_SELECTED_PRICE_RANGE_FILTER]: [range[0], range[1]],
        },
        KEY_OF_SELECTED_PRICE_RANGE_FILTER,
      ),
    )
    .addCase(changeCarListFilterByFilterTypes, (state, { payload: { selectedFilters } }) => {
      const next: Record<string, unknown> = { ...state.filters.selectedItems };
      for (const [key, values] of Object.entries(selectedFilters)) {
        if (Array.isArray(values) && values.length > 0) next[key] = [...values];
        else delete next[key];
      }
      return withSelection(state, next as SelectedFilters, '');
    })
    .addCase(clearCarListFilterByFilterTypes, (state, { payload: { selectedFilters } }) =>
      withSelection(
        state,
        withoutKeys(state.filters.selectedItems, Object.keys(selectedFilters) as FilterKey[]),
        '',
      ),
    )
    .addCase(clearAllSelectedCarListFilters, (state) => withSelection(state, {}, ''));
});
