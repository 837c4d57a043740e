import type { i18n as I18n, Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createLookupRules } from './lookupRules';

export const FALLBACK_LANGUAGE = 'en';

/**
 * Registers the catalogues on an i18next instance. No start language and no detection: until
 * the settings pick a language every lookup reads English. Loading is synchronous because the
 * catalogues are bundled.
 */
export function setUpTranslation(instance: I18n, catalogues: Record<string, object>): I18n {
  void instance
    .use(createLookupRules())
    .use(initReactI18next)
    .init({
      resources: catalogues as Resource,
      fallbackLng: FALLBACK_LANGUAGE,
      keySeparator: '.',
      interpolation: { escapeValue: false },
    });
  return instance;
}
