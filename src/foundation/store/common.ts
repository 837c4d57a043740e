import type { AnyAction } from '@reduxjs/toolkit';

import type { RootState } from './store';

export enum UPDATE_MODES {
  default = 0,
  modifyCarCabinet = 1,
  payNowCabinet = 2,
  quote = 3,
}

export const ActionTypes = {
  SET_REQUEST_ID: 'SET_REQUEST_ID',
  SET_LOADING: 'SET_LOADING',
  SET_CAR_LIST_COMMON: 'SET_CAR_LIST_COMMON',
  SET_UPDATE_MODE: 'SET_UPDATE_MODE',
} as const;

export interface CommercialCommonState {
  loading: boolean;
  requestId: string;
  duration: number;
  referenceNumber: string;
  updateMode: number;
}

export const initialStateCommon: CommercialCommonState = {
  loading: false,
  requestId: '',
  duration: 0,
  referenceNumber: '',
  updateMode: UPDATE_MODES.default,
};

export const setRequestId = (requestId: string) =>
  ({ type: ActionTypes.SET_REQUEST_ID, requestId }) as const;
export const setLoading = (loading: boolean) =>
  ({ type: ActionTypes.SET_LOADING, loading }) as const;
export const setCarListCommon = ({
  requestId,
  duration,
  referenceNumber,
}: {
  requestId: string;
  duration: number;
  referenceNumber: string;
}) => ({ type: ActionTypes.SET_CAR_LIST_COMMON, requestId, duration, referenceNumber }) as const;
export const setUpdateMode = (updateMode: number) =>
  ({ type: ActionTypes.SET_UPDATE_MODE, updateMode }) as const;

export function commonReducer(
  state: CommercialCommonState = initialStateCommon,
  action: AnyAction,
): CommercialCommonState {
  switch (action.type) {
    case ActionTypes.SET_UPDATE_MODE:
      return { ...state, updateMode: action.updateMode };
    case ActionTypes.SET_LOADING:
      return { ...state, loading: action.loading };
    case ActionTypes.SET_REQUEST_ID:
      return { ...state, requestId: action.requestId };
    case ActionTypes.SET_CAR_LIST_COMMON:
      return {
        ...state,
        requestId: action.requestId,
        duration: action.duration,
        referenceNumber: action.referenceNumber,
      };
    default:
      return state;
  }
}

export const loadingSelector = (state: RootState) => state.commercial.common.loading;
export const requestIdSelector = (state: RootState) => state.commercial.common.requestId;
export const durationSelector = (state: RootState) => state.commercial.common.duration;
export const referenceNumberSelector = (state: RootState) =>
  state.commercial.common.referenceNumber;
export const updateModeSelector = (state: RootState) => state.commercial.common.updateMode;
