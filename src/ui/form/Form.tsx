/*
 * Joins the stored values and messages of useForm with the rule checks of useValidate and hands
 * both to the fields below through FormContext. The children function receives just the submit
 * callback, which validates first and then reports to the caller, valid or not.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';

import { isNotEmptyValueObject } from '../../foundation/utils/helpers';
import { FormContext, type FormContextValue } from './FormContext';
import type { FormErrors, FormValues } from './types';
import { useForm } from './useForm';
import { useValidate } from './useValidate';

export interface FormProps {
  children: (form: { onSubmitForm: () => void }) => ReactNode;
  onSubmit?: (values: FormValues, isValid: boolean, errors: FormErrors) => void;
  /** The form id in the store; empty keeps the form local. */
  reduxId?: string;
  initValues?: FormValues;
  isCleanUpOnUnmount?: boolean;
}

export function Form({
  children,
  onSubmit,
  reduxId = '',
  initValues,
  isCleanUpOnUnmount = true,
}: FormProps) {
  const { values, errors, warnings, changeValues, changeErrors, setWarnings } = useForm({
    reduxId,
    initValues,
    isCleanUpOnUnmount,
  });
  const { setRules, onValidate } = useValidate({ values, setErrors: changeErrors });

  const onSubmitForm = useCallback(() => {
    // The fresh result is used because `errors` still holds what this render started with. An
    // empty result gives isValid true.
    const found = onValidate();
    // The caller gets the values as typed; trimming is for validation only.
    onSubmit?.(values, !isNotEmptyValueObject(found), found);
  }, [onSubmit, onValidate, values]);

  // Memoised so that a render of the form that changes none of these members does not render every
  // context reader again.
  const context = useMemo<FormContextValue>(
    () => ({
      errors,
      warnings,
      setErrors: changeErrors,
      values,
      setValues: changeValues,
      setRules,
      setWarnings,
      onValidate,
      isCleanUpOnUnmount,
    }),
    [
      errors,
      warnings,
      changeErrors,
      values,
      changeValues,
      setRules,
      setWarnings,
      onValidate,
      isCleanUpOnUnmount,
    ],
  );

  return <FormContext.Provider value={context}>{children({ onSubmitForm })}</FormContext.Provider>;
}
