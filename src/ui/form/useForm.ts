import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  NOTIFICATION_ERROR_TYPE,
  NOTIFICATION_NOTE_TYPE,
} from '../../foundation/constants/constants';
import {
  formErrorsSelector,
  formValuesSelector,
  formWarningsSelector,
  initForm,
  resetForm,
  setFormErrors,
  setFormValues,
  setFormWarnings,
} from '../../foundation/store/forms';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { hideNotification, showNotification } from '../../foundation/store/notifications';
import { getFirstObjectValue } from './formUtils';
import type { ChangeErrors, FormErrors, FormValues, FormWarnings, RecordUpdater } from './types';

export interface UseFormOptions {
  reduxId?: string;
  initValues?: FormValues;
  isCleanUpOnUnmount?: boolean;
  withInit?: boolean;
}

const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

export function useForm({
  reduxId = '',
  initValues,
  isCleanUpOnUnmount = true,
  withInit = true,
}: UseFormOptions = {}) {
  const dispatch = useAppDispatch();
  const isStoreBound = reduxId !== '';

  // Until the stored form is started, its values are the starting ones; the start stores those
  // as they are, so it redraws nothing.
  const storedValues = useAppSelector(
    (state) => formValuesSelector(reduxId)(state) ?? (isStoreBound ? initValues : undefined),
  );
  const storedErrors = useAppSelector(formErrorsSelector(reduxId)) as FormErrors | undefined;
  const storedWarnings = useAppSelector(formWarningsSelector(reduxId)) as FormWarnings | undefined;

  const [localValues, setLocalValues] = useState<FormValues>(() => initValues ?? {});
  const [localErrors, setLocalErrors] = useState<FormErrors>(EMPTY);
  // Several error writes in one user action must build on each other, not on
  // the record of the last drawing.
  const localErrorsRef = useRef<FormErrors>(localErrors);

  // The start takes the starting values of the moment the id is started.
  const initValuesRef = useRef(initValues);
  const isCleanUpRef = useRef(isCleanUpOnUnmount);
  useLayoutEffect(() => {
    initValuesRef.current = initValues;
    isCleanUpRef.current = isCleanUpOnUnmount;
  });

  // A layout effect, so the stored form is started before the fields' own effects write to it.
  // Started once per id while mounted: a screen frozen while covered (or React's strict mode)
  // runs layout effects again, and that must not wipe what was entered.
  const startedRef = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (!reduxId || !withInit || startedRef.current === reduxId) return;
    startedRef.current = reduxId;
    dispatch(initForm(reduxId, initValuesRef.current ?? {}));
  }, [dispatch, reduxId, withInit]);

  // Cleared when the form goes; a freeze leaves the effects that are not layout ones. Strict
  // mode's trial unmount clears it too, and the form then starts again.
  useEffect(() => {
    if (!reduxId) return undefined;
    return () => {
      if (!isCleanUpRef.current) return;
      dispatch(resetForm(reduxId));
      if (startedRef.current === reduxId) startedRef.current = null;
    };
  }, [dispatch, reduxId]);

  const values: FormValues = isStoreBound ? (storedValues ?? initValues ?? EMPTY) : localValues;
  const errors: FormErrors = isStoreBound ? (storedErrors ?? EMPTY) : localErrors;
  const warnings: FormWarnings | undefined = isStoreBound ? (storedWarnings ?? EMPTY) : undefined;

  const raiseBanner = useCallback(
    (combinedErrors: FormErrors) => {
      const firstError = getFirstObjectValue(combinedErrors);
      if (firstError) {
        dispatch(showNotification({ message: firstError, type: NOTIFICATION_ERROR_TYPE }));
        return;
      }
      const firstWarning = getFirstObjectValue(warnings);
      if (firstWarning) {
        dispatch(showNotification({ message: firstWarning, type: NOTIFICATION_NOTE_TYPE }));
        return;
      }
      dispatch(hideNotification());
    },
    [dispatch, warnings],
  );

  const changeValues = useCallback(
    (updater: RecordUpdater<FormValues>) => {
      if (isStoreBound) {
        dispatch(setFormValues(reduxId, updater({})));
      } else {
        setLocalValues((current) => updater(current));
      }
    },
    [dispatch, isStoreBound, reduxId],
  );

  const changeErrors: ChangeErrors = useCallback(
    (updater, options) => {
      if (isStoreBound) {
        let next = updater({});
        if (options?.isReplace) {
          // The slice merges, so an error the result does not name would stay
          // stored (and be raised again) unless it is cleared explicitly.
          const cleared: FormErrors = {};
          for (const key of Object.keys(storedErrors ?? EMPTY)) {
            if (!(key in next)) {
              cleared[key] = null;
            }
          }
          next = { ...cleared, ...next };
        }
        raiseBanner({ ...storedErrors, ...next });
        dispatch(setFormErrors(reduxId, next));
      } else {
        const next = updater(localErrorsRef.current);
        raiseBanner(next);
        localErrorsRef.current = next;
        setLocalErrors(next);
      }
    },
    [dispatch, isStoreBound, raiseBanner, reduxId, storedErrors],
  );

  const setWarnings = useCallback(
    (updater: RecordUpdater<FormWarnings>) => {
      if (!isStoreBound) {
        return;
      }
      const next = updater({});
      const firstWarning = getFirstObjectValue({ ...storedWarnings, ...next });
      if (firstWarning) {
        dispatch(showNotification({ message: firstWarning, type: NOTIFICATION_NOTE_TYPE }));
      } else {
        dispatch(hideNotification());
      }
      dispatch(setFormWarnings(reduxId, next));
    },
    [dispatch, isStoreBound, reduxId, storedWarnings],
  );

  return { values, errors, warnings, changeValues, changeErrors, setWarnings };
}
