import { useCallback, useRef } from 'react';

import { findErrors } from './formUtils';
import type {
  ChangeErrors,
  FormErrors,
  FormRulesRegistry,
  FormValues,
  RecordUpdater,
} from './types';

export interface UseValidateOptions {
  values: FormValues;
  setErrors: ChangeErrors;
}

export function useValidate({ values, setErrors }: UseValidateOptions) {
  // The registry belongs to the mounted form alone and is never stored.
  const registryRef = useRef<FormRulesRegistry>({});

  const setRules = useCallback((registry: FormRulesRegistry | RecordUpdater<FormRulesRegistry>) => {
    registryRef.current = typeof registry === 'function' ? registry(registryRef.current) : registry;
  }, []);

  const onValidate = useCallback(
    (fieldName?: string): FormErrors => {
      const subject = fieldName === undefined ? values : { [fieldName]: values[fieldName] };
      const found = findErrors(subject, registryRef.current, values);
      if (fieldName === undefined) {
        // A full validation gives the whole truth: what passes now has no error.
        setErrors(() => found, { isReplace: true });
      } else {
        setErrors((record) => ({ ...record, ...found }));
      }
      return found;
    },
    [setErrors, values],
  );

  return { setRules, onValidate };
}
