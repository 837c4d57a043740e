import type { i18n as I18n, Module } from 'i18next';

const SINGULAR_SUFFIXES = ['_one'];
const PLURAL_SUFFIXES = ['_other', '_plural'];

const PLACEHOLDER = /\{\{([A-Za-z]+)\}\}/g;

/**
 * The keys tried for one lookup, best first. The app has exactly two count forms in every
 * language: the singular for a count of magnitude 1 and the plural for any other count, under
 * either naming convention (`key_one`/`key_other` or `key`/`key_plural`).
 */
function candidateKeys(key: string, count?: unknown): string[] {
  if (typeof count !== 'number') {
    return [key];
  }
  const suffixes = Math.abs(count) === 1 ? SINGULAR_SUFFIXES : PLURAL_SUFFIXES;
  return [...suffixes.map((suffix) => key + suffix), key];
}

/** Puts each `{{name}}` value in as it is; a name without a value becomes the empty text. */
function fillPlaceholders(text: string, values: Record<string, unknown>): string {
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

type LookupOptions = Record<string, unknown> & { count?: unknown };

/**
 * Replaces i18next's own plural rules, which would pick other forms for languages such as
 * Korean or Russian, and its interpolation, which keeps unknown placeholders and resolves
 * nesting. Only texts count as a hit, so a record on the path lets the search go on to English.
 */
export function createLookupRules(): Module & Record<string, unknown> {
  let instance: I18n | undefined;
  return {
    type: 'i18nFormat',
    init(i18next: I18n) {
      instance = i18next;
    },
    addLookupKeys(
      finalKeys: string[],
      key: string,
      _code: string,
      _ns: string,
      options: LookupOptions,
    ) {
      // i18next tries the keys from the end of the list.
      finalKeys.splice(0, finalKeys.length, ...candidateKeys(key, options.count).reverse());
      return finalKeys;
    },
    getResource(code: string, ns: string, key: string) {
      const found: unknown = instance?.getResource(code, ns, key);
      return typeof found === 'string' ? found : undefined;
    },
    parse(text: unknown, options: LookupOptions) {
      return typeof text === 'string' ? fillPlaceholders(text, options) : text;
    },
  };
}
