import type { CatalogueId } from './catalogueRules';
import type { CatalogueFor } from './catalogueTypes';

export type CatalogueLoaders = {
  [Id in Exclude<CatalogueId, 'en'>]: () => Promise<CatalogueFor<Id>>;
};

// English is in the first scripts; every other catalogue is fetched when its language is first
// chosen (one chunk each on the web; phones have them in their one bundle).
export const CATALOGUE_LOADERS: CatalogueLoaders = {
  de: () => import('./de').then((module) => module.deCatalogue),
  ee: () => import('./ee').then((module) => module.eeCatalogue),
  es: () => import('./es').then((module) => module.esCatalogue),
  fi: () => import('./fi').then((module) => module.fiCatalogue),
  fr: () => import('./fr').then((module) => module.frCatalogue),
  it: () => import('./it').then((module) => module.itCatalogue),
  ko: () => import('./ko').then((module) => module.koCatalogue),
  lt: () => import('./lt').then((module) => module.ltCatalogue),
  lv: () => import('./lv').then((module) => module.lvCatalogue),
  nl: () => import('./nl').then((module) => module.nlCatalogue),
  pl: () => import('./pl').then((module) => module.plCatalogue),
  ru: () => import('./ru').then((module) => module.ruCatalogue),
  sv: () => import('./sv').then((module) => module.svCatalogue),
  tr: () => import('./tr').then((module) => module.trCatalogue),
  zh: () => import('./zh').then((module) => module.zhCatalogue),
};
