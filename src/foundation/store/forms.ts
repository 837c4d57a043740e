import { createReducer } from '@reduxjs/toolkit';

import type { SearchFormValues } from '../domain';
import { createFieldsAction } from './createFieldsAction';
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

interface FormState {
  values: FormRecord;
  errors?: FormRecord;
  warnings?: FormRecord;
}

export type FormsState = Record<string, FormState | null>;

const initialStateForms: FormsState = {};

// These records carry the form id and their data beside `type`.
export const initForm = createFieldsAction(
  FormsActionTypes.INIT_FORM,
  (id: string, initValues: FormRecord) => ({ id, initValues }),
);
export const resetForm = createFieldsAction(FormsActionTypes.RESET_FORM, (id: string) => ({ id }));
export const setFormValues = createFieldsAction(
  FormsActionTypes.SET_FORM_VALUES,
  (id: string, values: FormRecord) => ({ id, values }),
);
export const setFormFieldValue = createFieldsAction(
  FormsActionTypes.SET_FORM_VALUE,
  (id: string, value: FormRecord) => ({ id, value }),
);
export const setFormErrors = createFieldsAction(
  FormsActionTypes.SET_FORM_ERRORS,
  (id: string, errors: FormRecord) => ({ id, errors }),
);
export const setFormWarnings = createFieldsAction(
  FormsActionTypes.SET_FORM_WARNINGS,
  (id: string, warnings: FormRecord) => ({ id, warnings }),
);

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

export const formsReducer = createReducer(initialStateForms, (builder) => {
  builder
    .addCase(initForm, (state, action) => ({
      ...state,
      [action.id]: { values: action.initValues },
    }))
    .addCase(resetForm, (state, action) => ({ ...state, [action.id]: null }))
    .addCase(setFormValues, (state, action) => merge(state, action.id, 'values', action.values))
    .addCase(setFormFieldValue, (state, action) => merge(state, action.id, 'values', action.value))
    .addCase(setFormErrors, (state, action) => merge(state, action.id, 'errors', action.errors))
    .addCase(setFormWarnings, (state, action) =>
      merge(state, action.id, 'warnings', action.warnings),
    );
});

export const formValuesSelector = (id: string) => (state: RootState) => state.forms[id]?.values;
/**
 * The search form's values read as what they are. Its writers give it `SearchFormValues`
 * members, but not all at once: until the form is first filled, some are missing. The form kit
 * hands them on untyped; this is the one place that names their type.
 */
export function searchFormValuesOf(values: FormRecord | null | undefined) {
  return (values ?? undefined) as Partial<SearchFormValues> | undefined;
}

export const searchFormValuesSelector = (state: RootState) =>
  searchFormValuesOf(state.forms[REDUX_SEARCH_FORM_ID]?.values);
export const formErrorsSelector = (id: string) => (state: RootState) => state.forms[id]?.errors;
export const formWarningsSelector = (id: string) => (state: RootState) => state.forms[id]?.warnings;
