import type { BackendModule, i18n as I18n } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';

import { ErrorService } from '../foundation/services/ErrorService';

export const LANGUAGE_LOADING_ERROR = '---LANGUAGE_LOADING_ERROR---';

type Loader = () => Promise<object>;

/**
 * i18next's backend over the catalogue loaders: each namespace of a language comes from its
 * catalogue, fetched once. A namespace the catalogue leaves out, and a language without a
 * catalogue, are empty, so their lookups show English.
 */
export function catalogueBackend(loaders: Partial<Record<string, Loader>>): BackendModule {
  return resourcesToBackend(async (language: string, namespace: string) => {
    const load = Object.hasOwn(loaders, language) ? loaders[language] : undefined;
    if (!load) return {};
    const catalogue = (await load()) as Record<string, object | undefined>;
    return Object.hasOwn(catalogue, namespace) ? catalogue[namespace] : {};
  }) as BackendModule;
}

function hasEveryNamespace(instance: I18n, language: string): boolean {
  const namespaces = instance.options.ns;
  const list = typeof namespaces === 'string' ? [namespaces] : (namespaces ?? []);
  return list.every((ns) => instance.hasResourceBundle(language, ns));
}

// A reload rather than a load: i18next keeps a namespace that failed as done, so only a reload
// fetches it again. The answer is the failure, or null.
function loadCatalogue(instance: I18n, language: string): Promise<unknown> {
  return new Promise((resolve) => {
    // i18next hands the load's failures to the callback (its types leave them out).
    void instance.reloadResources([language], undefined, (error?: unknown) =>
      resolve(error ?? null),
    );
  });
}

function firstError(error: unknown): unknown {
  return Array.isArray(error) ? error[0] : error;
}

/**
 * The one way the app changes its language. The texts switch only once the language's
 * catalogue is in (at once when it already is), so no screen shows half one language; of
 * choices that overlap, the last one wins; a catalogue that fails to load leaves the texts in
 * English, and the next choice of the language fetches it again.
 */
export function languageChooser(instance: I18n, fallback: string) {
  let latest: string | undefined;
  // The language last handed to i18next, which is in force once that change is through.
  let asked: string | undefined;
  const change = (language: string) => {
    asked = language;
    return instance.changeLanguage(language);
  };
  return async function chooseLanguage(language: string): Promise<void> {
    latest = language;
    // The language in force again changes nothing, and redraws nothing. Until a first choice
    // every text is the fallback's, so the fallback chosen first changes nothing either.
    if ((asked ?? fallback) === language && instance.language === language) {
      asked = language;
      return;
    }
    if (!hasEveryNamespace(instance, language)) {
      const error = await loadCatalogue(instance, language);
      if (error) ErrorService.handleError(LANGUAGE_LOADING_ERROR, firstError(error));
      if (latest !== language) return;
      if (error) {
        await change(fallback);
        return;
      }
    }
    await change(language);
  };
}
