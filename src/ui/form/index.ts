export { Form, type FormProps } from './Form';
export { FormContext, type FormContextValue } from './FormContext';
export { FormItem, type FormItemProps, type FormItemRenderProps } from './FormItem';
export { checkRule, findErrors, getFirstObjectValue, removeSpaces } from './formUtils';
export * from './types';
export { useForm, type UseFormOptions } from './useForm';
export { useValidate, type UseValidateOptions } from './useValidate';
