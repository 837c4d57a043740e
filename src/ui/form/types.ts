export const RULE_TYPES = {
  required: 'required',
  email: 'email',
  number: 'number',
  min: 'min',
  max: 'max',
  equal: 'equal',
  custom: 'custom',
  pattern: 'pattern',
} as const;

export type RuleType = (typeof RULE_TYPES)[keyof typeof RULE_TYPES];

/** A field error: a text, or texts by part of the field (the date tiles). */
export type FormMessage = string | Record<string, string>;

/** What a custom rule returns: nothing (or false) when the value is fine. */
export type CustomRuleResult = { message: FormMessage } | false | null | undefined | void;

export type CustomRuleFn = (value: unknown) => CustomRuleResult;

export interface FormRule {
  type: RuleType;
  /** The error stored when the rule fails; custom rules bring their own. */
  message?: FormMessage;
  /** min/max: a length; equal: another field's name; pattern: a regular expression; custom: a test. */
  value?: number | string | RegExp | CustomRuleFn;
}

export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, FormMessage | null | undefined>;
export type FormWarnings = Record<string, string | null | undefined>;
export type FormRulesRegistry = Record<string, FormRule[]>;

export type RecordUpdater<T> = (record: T) => T;

export interface ChangeErrorsOptions {
  /**
   * The result stands for the form's whole error record: fields it does not
   * name have no error any more.
   */
  isReplace?: boolean;
}

export type ChangeErrors = (
  updater: RecordUpdater<FormErrors>,
  options?: ChangeErrorsOptions,
) => void;
