/*
 * Keeps the favourites state in three parts: the marks by group and car, the saved groups, and the
 * number of offers. Adding and removing replace the list with the stored record and adjust the
 * marks and the count by one offer. The loading actions each fill their own part, so the list can
 * still be empty while the marks are already there.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '../../foundation/store/store';
import type { FavoriteMarks, FavoritesRecord, FavoritesState } from './types';

export const initialStateFavorites: FavoritesState = { selected: {}, list: {}, carsQuantity: 0 };

export const FavoritesActionTypes = {
  ADD_FAVORITE: 'ADD_FAVORITE',
  REMOVE_FAVORITE: 'REMOVE_FAVORITE',
  GET_FAVORITES: 'GET_FAVORITES',
  GET_FAVORITE_LIST: 'GET_FAVORITE_LIST',
} as const;

/**
 * `list` is the whole record after the change; the two ids say which mark to set or clear.
 */
type FavoriteChange = { groupId: string; carId: string; list: FavoritesRecord };

// Dispatched once the device storage holds the change.
export const storeAddedFavorite = createAction<FavoriteChange>(FavoritesActionTypes.ADD_FAVORITE);
export const storeRemovedFavorite = createAction<FavoriteChange>(
  FavoritesActionTypes.REMOVE_FAVORITE,
);
export const setFavoriteMarks = createAction<{ data: FavoriteMarks; carsQuantity: number }>(
  FavoritesActionTypes.GET_FAVORITES,
);
export const setFavoriteList = createAction<{ list: FavoritesRecord }>(
  FavoritesActionTypes.GET_FAVORITE_LIST,
);

export const favoritesReducer = createReducer(initialStateFavorites, (builder) => {
  // Spreading the marks of an unknown group gives an empty record, so the first car of a new group
  // needs no special case. The count is raised without a look at the marks, so each add action
  // must stand for one newly stored offer.
  builder
    .addCase(storeAddedFavorite, (state, { payload: { groupId, carId, list } }) => ({
      selected: { ...state.selected, [groupId]: { ...state.selected[groupId], [carId]: true } },
      list,
      carsQuantity: state.carsQuantity + 1,
    }))
    .addCase(storeRemovedFavorite, (state, { payload: { groupId, carId, list } }) => {
      const selected = { ...state.selected };
      const { [carId]: _removed, ...rest } = selected[groupId] ?? {};
      // A group goes with its last mark: { A: { 7: true } } without car 7 becomes {}.
      if (Object.keys(rest).length === 0) delete selected[groupId];
      else selected[groupId] = rest;
      // Stops at 0, for instance when an offer is removed before the count was loaded.
      return { selected, list, carsQuantity: Math.max(0, state.carsQuantity - 1) };
    })
    .addCase(setFavoriteMarks, (state, { payload }) => ({
      ...state,
      selected: payload.data,
      carsQuantity: payload.carsQuantity,
    }))
    .addCase(setFavoriteList, (state, { payload }) => ({ ...state, list: payload.list }));
});

/**
 * Keeps inherited names such as "constructor" from passing for a saved group or car.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const isFavoriteSelector = (groupId: string, carId: string) => (state: RootState) => {
  const marks = state.favorites.selected;
  return hasOwn(marks, groupId) && hasOwn(marks[groupId], carId) && marks[groupId][carId] === true;
};
export const favoriteListSelector = (state: RootState) => state.favorites.list;
export const favoriteCarsQuantitySelector = (state: RootState) => state.favorites.carsQuantity;
