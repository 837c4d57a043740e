import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../foundation/store/store';
import { SORT_TYPES, type SelectedSort } from '../constants/carList';
import { getFilteredCarBits, offersWithBits } from '../filters/model/predicates';
import { sortedPositions } from '../filters/model/sortCars';
import type { CarOffer } from '../../foundation/domain';
import type { FilterItemGroups } from '../types/filters';

const carListOf = (state: RootState) => state.commercial.carList;
export const storedCarsSelector = (state: RootState) => carListOf(state).cars;
export const stationsSelector = (state: RootState) => carListOf(state).stations;

export const carListSuppliersSelector = (state: RootState) => carListOf(state).suppliers;
export const filtersItemsSelector = (state: RootState) => carListOf(state).filters.items;
export const selectedFiltersSelector = (state: RootState) => carListOf(state).filters.selectedItems;
export const selectedFiltersQuantitySelector = (state: RootState) =>
  carListOf(state).filters.selectedQuantity;
export const lastSelectedFilterSelector = (state: RootState) =>
  carListOf(state).filters.lastSelectedFilter;
export const selectedSortSelector = (state: RootState) => carListOf(state).sort.selected;
export const defaultSortSelector = (state: RootState) => carListOf(state).sort.default;

/** The deposit buckets, the one part of the options the list's filters read. */
function sameBuckets(a: FilterItemGroups, b: FilterItemGroups): boolean {
  const left = a.deposit;
  const right = b.deposit;
  if (left === right) return true;
  if (!left || !right) return false;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(right, key) &&
      left[key].bucket === right[key].bucket &&
      left[key].plus === right[key].plus,
  );
}

// The options as far as the list's filters read them: a new count (the Filters screen's
// recalculation) leaves the same record, so it does not filter the list again.
const filterBucketsSelector = createSelector(
  [filtersItemsSelector],
  (items): FilterItemGroups => ({ deposit: items.deposit }),
  { memoizeOptions: { resultEqualityCheck: sameBuckets } },
);

// The stored list's positions in each order asked for, kept while the list is stored.
const SORTED = new WeakMap<readonly CarOffer[], Map<SelectedSort, Int32Array>>();

function sortedPositionsOf(cars: readonly CarOffer[], sort: SelectedSort): Int32Array {
  let orders = SORTED.get(cars);
  if (!orders) {
    orders = new Map();
    SORTED.set(cars, orders);
  }
  let positions = orders.get(sort);
  if (!positions) {
    positions = sortedPositions(cars, sort);
    orders.set(sort, positions);
  }
  return positions;
}

function sameOffers(a: readonly CarOffer[], b: readonly CarOffer[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The visible list: the stored offers that pass the selection, in the chosen order. The same
 * offers in the same order give the same list object, so a change elsewhere in the store (the
 * option counts among it) redraws no list.
 */
export const carsSelector = createSelector(
  [
    storedCarsSelector,
    selectedFiltersSelector,
    filterBucketsSelector,
    stationsSelector,
    carListSuppliersSelector,
    selectedSortSelector,
  ],
  (cars, selectedItems, items, stations, suppliers, sort): CarOffer[] => {
    if (cars.length === 0) return [];
    const passing = getFilteredCarBits(cars, selectedItems, items, stations, suppliers);
    // The stored offers stand in ascending total, stably, and filtering keeps their order:
    // that is the low-to-high order already. Another order is the whole list's, sorted once,
    // read for the offers that pass.
    return offersWithBits(
      cars,
      passing,
      sort === SORT_TYPES.lowHigh ? undefined : sortedPositionsOf(cars, sort),
    );
  },
  { memoizeOptions: { resultEqualityCheck: sameOffers } },
);

export const carsLengthSelector = (state: RootState) => carsSelector(state).length;
