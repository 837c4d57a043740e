import type { AnyAction } from '@reduxjs/toolkit';

// Stand-in until the car search lands: initial state and the action types it owns.
export const CarListActionTypes = {
  SET_CAR_LIST: 'SET_CAR_LIST',
  SET_CAR_LIST_SORT: 'SET_CAR_LIST_SORT',
  SET_CAR_LIST_FILTER_ITEMS: 'SET_CAR_LIST_FILTER_ITEMS',
  CHANGE_CAR_LIST_FILTER: 'CHANGE_CAR_LIST_FILTER',
  CHANGE_CAR_LIST_FILTER_BY_PRICE_RANGE: 'CHANGE_CAR_LIST_FILTER_BY_PRICE_RANGE',
  CHANGE_CAR_LIST_FILTER_BY_FILTER_TYPES: 'CHANGE_CAR_LIST_FILTER_BY_FILTER_TYPES',
  CLEAR_CAR_LIST_FILTER_BY_FILTER_TYPES: 'CLEAR_CAR_LIST_FILTER_BY_FILTER_TYPES',
  CLEAR_ALL_SELECTED_CAR_LIST_FILTERS: 'CLEAR_ALL_SELECTED_CAR_LIST_FILTERS',
} as const;

export interface CarListState {
  cars: unknown[];
  suppliers: unknown[];
  stations: unknown[];
  sort: { default: string; selected: string };
  filters: {
    items: Record<string, unknown>;
    selectedItems: Record<string, unknown>;
    lastSelectedFilter: string;
    selectedQuantity: number;
  };
}

export const initialStateCarList: CarListState = {
  cars: [],
  suppliers: [],
  stations: [],
  sort: { default: 'lowHigh', selected: 'lowHigh' },
  filters: { items: {}, selectedItems: {}, lastSelectedFilter: '', selectedQuantity: 0 },
};

export function carListReducer(
  state: CarListState = initialStateCarList,
  action: AnyAction,
): CarListState {
  switch (action.type) {
    case CarListActionTypes.SET_CAR_LIST:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
