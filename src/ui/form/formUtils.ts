import { mailRegex, onlyNumbersWithSymbolsRegex } from '../../foundation/utils/patterns';
import {
  RULE_TYPES,
  type FormErrors,
  type FormRule,
  type FormRulesRegistry,
  type FormValues,
} from './types';

/**
 * The first member value that is not null, in key order. An empty text, false
 * or an absent value ends the search like any other value.
 */
export function getFirstObjectValue<T>(record: Record<string, T> | null | undefined): T | undefined;
export function getFirstObjectValue(record: Record<string, unknown> | null | undefined): unknown {
  if (record === null || record === undefined) {
    return record;
  }
  for (const key of Object.keys(record)) {
    if (record[key] !== null) {
      return record[key];
    }
  }
  return undefined;
}

/** A shallow copy with every text value trimmed at both ends. */
export function removeSpaces<T extends Record<string, unknown>>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    const value = record[key];
    copy[key] = typeof value === 'string' ? value.trim() : value;
  }
  return copy as T;
}

function toRegExp(pattern: unknown): RegExp | null {
  try {
    if (pattern instanceof RegExp) {
      // A global or sticky pattern would carry lastIndex from one test to the next.
      return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
    }
    if (typeof pattern === 'string') {
      return new RegExp(pattern);
    }
  } catch {
    // A pattern text that does not compile cannot reject anything.
  }
  return null;
}

function isTooShort(value: unknown, length: unknown): boolean {
  return (
    typeof length === 'number' && length !== 0 && typeof value === 'string' && value.length < length
  );
}

function isTooLong(value: unknown, length: unknown): boolean {
  return (
    typeof length === 'number' && length !== 0 && typeof value === 'string' && value.length > length
  );
}

/**
 * Tests one rule; returns the error when it fails, or null when it passes.
 * `value` is trimmed; `values` are the form's values as held.
 */
export function checkRule(
  rule: FormRule,
  value: unknown,
  values: FormValues,
): { message: FormErrors[string] } | null {
  const fail = { message: rule.message };
  switch (rule.type) {
    case RULE_TYPES.required:
      return !value || (typeof value === 'string' && value.trim() === '') ? fail : null;
    case RULE_TYPES.email:
      return mailRegex.test(String(value)) ? null : fail;
    case RULE_TYPES.number:
      return onlyNumbersWithSymbolsRegex.test(String(value)) ? null : fail;
    case RULE_TYPES.min:
      return isTooShort(value, rule.value) ? fail : null;
    case RULE_TYPES.max:
      return isTooLong(value, rule.value) ? fail : null;
    case RULE_TYPES.equal:
      return value !== values[String(rule.value)] ? fail : null;
    case RULE_TYPES.pattern: {
      const regExp = toRegExp(rule.value);
      return regExp && !regExp.test(String(value)) ? fail : null;
    }
    case RULE_TYPES.custom: {
      if (typeof rule.value !== 'function') {
        return null;
      }
      const result = rule.value(value);
      return result ? { message: result.message } : null;
    }
    default:
      return null;
  }
}

/**
 * The errors of the subject's fields: one member per failing field, the first
 * failing rule of the field deciding. Fields without rules are skipped, and an
 * empty optional field passes every rule.
 */
export function findErrors(
  subject: FormValues,
  registry: FormRulesRegistry,
  values: FormValues,
): FormErrors {
  const errors: FormErrors = {};
  const trimmed = removeSpaces(subject);
  for (const name of Object.keys(trimmed)) {
    const rules = registry[name];
    if (!rules || rules.length === 0) {
      continue;
    }
    const value = trimmed[name];
    const isRequired = rules.some((rule) => rule.type === RULE_TYPES.required);
    if (!isRequired && !value) {
      continue;
    }
    for (const rule of rules) {
      const failure = checkRule(rule, value, values);
      if (failure) {
        errors[name] = failure.message;
        break;
      }
    }
  }
  return errors;
}
