import type { AnyAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '../../foundation/store/store';

// Stand-ins until offer details and favourites land: initial states and action types.
export interface FavoritesState {
  selected: Record<string, Record<string, boolean>>;
  list: Record<string, unknown>;
  carsQuantity: number;
}
export const initialStateFavorites: FavoritesState = { selected: {}, list: {}, carsQuantity: 0 };

export const FavoritesActionTypes = {
  ADD_FAVORITE: 'ADD_FAVORITE',
  REMOVE_FAVORITE: 'REMOVE_FAVORITE',
  GET_FAVORITES: 'GET_FAVORITES',
  GET_FAVORITE_LIST: 'GET_FAVORITE_LIST',
} as const;

export function favoritesReducer(
  state: FavoritesState = initialStateFavorites,
  action: AnyAction,
): FavoritesState {
  if (action.type === FavoritesActionTypes.GET_FAVORITES) return { ...state, ...action.payload };
  return state;
}

export const favoriteCarsQuantitySelector = (state: RootState) => state.favorites.carsQuantity;

// Stand-in for the favourites reload: it reads nothing and changes nothing until favourites land.
export const getFavorites = (): AppThunk<Promise<void>> => async () => undefined;
