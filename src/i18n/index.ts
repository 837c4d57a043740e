import i18n from 'i18next';

import { CATALOGUE_LOADERS } from './catalogueLoaders';
import { enCatalogue } from './en';
import { languageChooser } from './languageLoading';
import { FALLBACK_LANGUAGE, setUpTranslation } from './setUpTranslation';

setUpTranslation(i18n, { en: enCatalogue }, CATALOGUE_LOADERS);

/** Switches the texts to a language once its catalogue is in (see `languageChooser`). */
export const chooseLanguage = languageChooser(i18n, FALLBACK_LANGUAGE);

export { i18n };
