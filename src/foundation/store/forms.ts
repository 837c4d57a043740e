import type { AnyAction } from '@reduxjs/toolkit';

import type { RootState } from './store';

export const FormsActionTypes = {
  INIT_FORM: 'INIT_FORM',
  RESET_FORM: 'RESET_FORM',
  SET_FORM_VALUES: 'SET_FORM_VALUES',
  SET_FORM_ERRORS: 'SET_FORM_ERRORS',
  SET_FORM_WARNINGS: 'SET_FORM_WARNINGS',
  SET_FORM_VALUE: 'SET_FORM_VALUE',
} as const;

export const REDUX_SEARCH_FORM_ID = 'searchForm';
export const REDUX_DRIVER_FORM_ID = 'driverForm';

export const SEARCH_FORM_FIELDS = {
  pickupLocation: 'pickupLocation',
  dropoffLocation: 'dropoffLocation',
  dates: 'dates',
  age: 'age',
  promo: 'promo',
  purpose: 'purpose',
} as const;

export type FormRecord = Record<string, unknown>;

export interface FormState {
  values: FormRecord;
  errors?: FormRecord;
  warnings?: FormRecord;
}

export type FormsState = Record<string, FormState | null>;

export const initialStateForms: FormsState = {};

export const initForm = (id: string, initValues: FormRecord) =>
  ({ type: FormsActionTypes.INIT_FORM, id, initValues }) as const;
export const resetForm = (id: string) => ({ type: FormsActionTypes.RESET_FORM, id }) as const;
export const setFormValues = (id: string, values: FormRecord) =>
  ({ type: FormsActionTypes.SET_FORM_VALUES, id, values }) as const;
export const setFormFieldValue = (id: string, value: FormRecord) =>
  ({ type: FormsActionTypes.SET_FORM_VALUE, id, value }) as const;
export const setFormErrors = (id: string, errors: FormRecord) =>
  ({ type: FormsActionTypes.SET_FORM_ERRORS, id, errors }) as const;
export const setFormWarnings = (id: string, warnings: FormRecord) =>
  ({ type: FormsActionTypes.SET_FORM_WARNINGS, id, warnings }) as const;

type MergedMember = 'values' | 'errors' | 'warnings';

function merge(
  state: FormsState,
  id: string,
  member: MergedMember,
  changes: FormRecord | undefined,
): FormsState {
  const form = state[id];
  // Writes to a form that was never created (or was reset) are dropped on purpose.
  if (!form) return state;
  return { ...state, [id]: { ...form, [member]: { ...form[member], ...changes } } };
}

export function formsReducer(state: FormsState = initialStateForms, action: AnyAction): FormsState {
  switch (action.type) {
    case FormsActionTypes.INIT_FORM:
      return { ...state, [action.id]: { values: action.initValues } };
    case FormsActionTypes.RESET_FORM:
      return { ...state, [action.id]: null };
    case FormsActionTypes.SET_FORM_VALUES:
      return merge(state, action.id, 'values', action.values);
    case FormsActionTypes.SET_FORM_VALUE:
      return merge(state, action.id, 'values', action.value);
    case FormsActionTypes.SET_FORM_ERRORS:
      return merge(state, action.id, 'errors', action.errors);
    case FormsActionTypes.SET_FORM_WARNINGS:
      return merge(state, action.id, 'warnings', action.warnings);
    default:
      return state;
  }
}

export const formValuesSelector = (id: string) => (state: RootState) => state.forms[id]?.values;
export const formErrorsSelector = (id: string) => (state: RootState) => state.forms[id]?.errors;
export const formWarningsSelector = (id: string) => (state: RootState) => state.forms[id]?.warnings;
