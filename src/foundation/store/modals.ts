import type { AnyAction } from '@reduxjs/toolkit';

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

export const initialStateModals: ModalsState = { visible: {} };

export const openModal = (id: string) =>
  ({ type: ModalsActionTypes.OPEN_MODAL, payload: { id } }) as const;
export const closeModal = (id: string) =>
  ({ type: ModalsActionTypes.CLOSE_MODAL, payload: { id } }) as const;

export function modalsReducer(
  state: ModalsState = initialStateModals,
  action: AnyAction,
): ModalsState {
  switch (action.type) {
    case ModalsActionTypes.OPEN_MODAL:
      return { ...state, visible: { ...state.visible, [action.payload.id]: true } };
    case ModalsActionTypes.CLOSE_MODAL:
      return { ...state, visible: { ...state.visible, [action.payload.id]: false } };
    default:
      return state;
  }
}

export const modalsVisibleSelector =
  (id: string) =>
  (state: RootState): boolean | undefined =>
    state.modals.visible[id];
