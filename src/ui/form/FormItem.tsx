import { useCallback, useContext, useEffect, type ReactNode } from 'react';

import { FormContext } from './FormContext';
import type { FormMessage, FormRule } from './types';

export interface FormItemRenderProps<V> {
  value: V;
  error: FormMessage | null | undefined;
  warning?: string | null;
  onChange: (value: V) => void;
}

export interface FormItemProps<V> {
  id: string;
  rules?: FormRule[];
  warningRules?: (value: V) => string;
  children: (field: FormItemRenderProps<V>) => ReactNode;
}

export function FormItem<V = unknown>({ id, rules, warningRules, children }: FormItemProps<V>) {
  const { values, errors, warnings, setValues, setErrors, setWarnings, setRules } =
    useContext(FormContext);

  // The rules count only while the field is on screen: a field that goes away
  // must not keep rejecting the value it leaves behind.
  useEffect(() => {
    if (!setRules || !rules) {
      return undefined;
    }
    setRules((registry) => ({ ...registry, [id]: rules }));
    return () => {
      setRules((registry) => {
        const { [id]: _removed, ...rest } = registry;
        return rest;
      });
    };
  }, [id, rules, setRules]);

  const onChange = useCallback(
    (value: V) => {
      setValues?.((record) => ({ ...record, [id]: value }));
      // A changed value carries no stale error until it is validated again.
      setErrors?.((record) => ({ ...record, [id]: null }));
      if (warningRules) {
        const warning = warningRules(value);
        setWarnings?.((record) => ({ ...record, [id]: warning }));
      }
    },
    [id, setErrors, setValues, setWarnings, warningRules],
  );

  return children({
    value: values?.[id] as V,
    error: errors?.[id],
    warning: warnings ? warnings[id] : undefined,
    onChange,
  });
}
