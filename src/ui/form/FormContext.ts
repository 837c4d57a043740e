import { createContext } from 'react';

import type {
  ChangeErrors,
  FormErrors,
  FormRulesRegistry,
  FormValues,
  FormWarnings,
  RecordUpdater,
} from './types';

export interface FormContextValue {
  errors: FormErrors;
  /** Absent for a local form. */
  warnings?: FormWarnings;
  setErrors: ChangeErrors;
  values: FormValues;
  setValues: (updater: RecordUpdater<FormValues>) => void;
  setRules: (registry: FormRulesRegistry | RecordUpdater<FormRulesRegistry>) => void;
  setWarnings: (updater: RecordUpdater<FormWarnings>) => void;
  onValidate: (fieldName?: string) => FormErrors;
  isCleanUpOnUnmount: boolean;
}

// Outside any form the context is an empty record.
export const FormContext = createContext<Partial<FormContextValue>>({});
