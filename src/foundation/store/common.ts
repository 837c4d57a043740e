import { createReducer } from '@reduxjs/toolkit';

import { createFieldsAction } from './createFieldsAction';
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

const initialStateCommon: CommercialCommonState = {
  loading: false,
  requestId: '',
  duration: 0,
  referenceNumber: '',
  updateMode: UPDATE_MODES.default,
};

// These records carry their fields beside `type`.
export const setRequestId = createFieldsAction(ActionTypes.SET_REQUEST_ID, (requestId: string) => ({
  requestId,
}));
export const setLoading = createFieldsAction(ActionTypes.SET_LOADING, (loading: boolean) => ({
  loading,
}));
export const setCarListCommon = createFieldsAction(
  ActionTypes.SET_CAR_LIST_COMMON,
  ({
    requestId,
    duration,
    referenceNumber,
  }: {
    requestId: string;
    duration: number;
    referenceNumber: string;
  }) => ({ requestId, duration, referenceNumber }),
);
export const setUpdateMode = createFieldsAction(
  ActionTypes.SET_UPDATE_MODE,
  (updateMode: number) => ({ updateMode }),
);

export const commonReducer = createReducer(initialStateCommon, (builder) => {
  builder
    .addCase(setUpdateMode, (state, action) => ({ ...state, updateMode: action.updateMode }))
    .addCase(setLoading, (state, action) => ({ ...state, loading: action.loading }))
    .addCase(setRequestId, (state, action) => ({ ...state, requestId: action.requestId }))
    .addCase(setCarListCommon, (state, action) => ({
      ...state,
      requestId: action.requestId,
      duration: action.duration,
      referenceNumber: action.referenceNumber,
    }));
});

export const loadingSelector = (state: RootState) => state.commercial.common.loading;
export const requestIdSelector = (state: RootState) => state.commercial.common.requestId;
export const durationSelector = (state: RootState) => state.commercial.common.duration;
export const referenceNumberSelector = (state: RootState) =>
  state.commercial.common.referenceNumber;
export const updateModeSelector = (state: RootState) => state.commercial.common.updateMode;
