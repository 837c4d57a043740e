import type { i18n as I18n, Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogueBackend } from './languageLoading';
import { createLookupRules } from './lookupRules';

export const FALLBACK_LANGUAGE = 'en';
const DEFAULT_NAMESPACE = 'translation';

type Loaders = Partial<Record<string, () => Promise<object>>>;

/**
 * Registers the catalogues on an i18next instance. No start language and no detection: until
 * the settings pick a language every lookup reads English. With `loaders`, the catalogues given
 * are only those bundled (English), and the others are loaded when their language is chosen;
 * without, every lookup is synchronous.
 */
export function setUpTranslation(
  instance: I18n,
  catalogues: Record<string, object>,
  loaders?: Loaders,
): I18n {
  if (loaders) instance.use(catalogueBackend(loaders));
  const english = catalogues[FALLBACK_LANGUAGE] ?? {};
  // Every namespace of a language is loaded with it; the default one holds no texts, but a
  // lookup without a namespace waits for it like for any other.
  const namespaces = [DEFAULT_NAMESPACE, ...Object.keys(english)];
  void instance
    .use(createLookupRules())
    .use(initReactI18next)
    .init({
      resources: {
        ...catalogues,
        [FALLBACK_LANGUAGE]: { [DEFAULT_NAMESPACE]: {}, ...english },
      } as Resource,
      partialBundledLanguages: Boolean(loaders),
      ns: namespaces,
      defaultNS: DEFAULT_NAMESPACE,
      // All namespaces of a language at once: past the limit i18next queued the others, and
      // its reload filled them with empty data, which showed half a screen in English.
      maxParallelReads: Math.max(10, namespaces.length * 2),
      fallbackLng: FALLBACK_LANGUAGE,
      keySeparator: '.',
      interpolation: { escapeValue: false },
    });
  return instance;
}
