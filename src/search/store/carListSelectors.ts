import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../foundation/store/store';
import { getFilteredCarList } from '../filters/model/predicates';
import { sortCars } from '../filters/model/sortCars';
import type { CarOffer } from '../types/carList';

const carListOf = (state: RootState) => state.commercial.carList;
const storedCarsOf = (state: RootState) => carListOf(state).cars;
const stationsOf = (state: RootState) => carListOf(state).stations;

export const carListSuppliersSelector = (state: RootState) => carListOf(state).suppliers;
export const filtersItemsSelector = (state: RootState) => carListOf(state).filters.items;
export const selectedFiltersSelector = (state: RootState) => carListOf(state).filters.selectedItems;
export const selectedFiltersQuantitySelector = (state: RootState) =>
  carListOf(state).filters.selectedQuantity;
export const lastSelectedFilterSelector = (state: RootState) =>
  carListOf(state).filters.lastSelectedFilter;
export const selectedSortSelector = (state: RootState) => carListOf(state).sort.selected;
export const defaultSortSelector = (state: RootState) => carListOf(state).sort.default;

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
    storedCarsOf,
    selectedFiltersSelector,
    filtersItemsSelector,
    stationsOf,
    carListSuppliersSelector,
    selectedSortSelector,
  ],
  (cars, selectedItems, items, stations, suppliers, sort): CarOffer[] =>
    cars.length === 0
      ? []
      : sortCars(getFilteredCarList(cars, selectedItems, items, stations, suppliers), sort),
  { memoizeOptions: { resultEqualityCheck: sameOffers } },
);

export const carsLengthSelector = (state: RootState) => carsSelector(state).length;
