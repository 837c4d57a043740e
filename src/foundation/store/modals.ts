import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from './store';

export const ModalsActionTypes = {
  OPEN_MODAL: 'OPEN_MODAL',
  CLOSE_MODAL: 'CLOSE_MODAL',
} as const;

export const REDUX_SEARCH_MODAL_ID = 'REDUX_SEARCH_MODAL_ID';
export const REDUX_FAILED_PAYMENT_MODAL_ID = 'REDUX_FAILED_PAYMENT_MODAL_ID';

export interface ModalsState {
  visible: Record<string, boolean>;
}

const initialStateModals: ModalsState = { visible: {} };

export const openModal = createAction(ModalsActionTypes.OPEN_MODAL, (id: string) => ({
  payload: { id },
}));
export const closeModal = createAction(ModalsActionTypes.CLOSE_MODAL, (id: string) => ({
  payload: { id },
}));

export const modalsReducer = createReducer(initialStateModals, (builder) => {
  builder
    .addCase(openModal, (state, action) => ({
      ...state,
      visible: { ...state.visible, [action.payload.id]: true },
    }))
    .addCase(closeModal, (state, action) => ({
      ...state,
      visible: { ...state.visible, [action.payload.id]: false },
    }));
});

export const modalsVisibleSelector =
  (id: string) =>
  (state: RootState): boolean | undefined =>
    state.modals.visible[id];
