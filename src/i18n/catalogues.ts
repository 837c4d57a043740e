/*
 * Maps each language id to its catalogue, with English required and the other languages optional.
 * Sixteen catalogues are imported as ready-made objects, and the annotation on the map compares
 * each with the shape its own id demands, so a missing key stops compilation. Surplus keys inside
 * an imported catalogue pass here, because TypeScript checks for excess keys only on fresh object
 * literals.
 */
import type { CatalogueId } from './catalogueRules';
import type { CatalogueFor } from './catalogueTypes';
import { deCatalogue } from './de';
import { eeCatalogue } from './ee';
import { enCatalogue } from './en';
import { esCatalogue } from './es';
import { fiCatalogue } from './fi';
import { frCatalogue } from './fr';
import { itCatalogue } from './it';
import { koCatalogue } from './ko';
import { ltCatalogue } from './lt';
import { lvCatalogue } from './lv';
import { nlCatalogue } from './nl';
import { plCatalogue } from './pl';
import { ruCatalogue } from './ru';
import { svCatalogue } from './sv';
import { trCatalogue } from './tr';
import { zhCatalogue } from './zh';

export type RegisteredCatalogues = { en: CatalogueFor<'en'> } & {
  /**
   * The question mark makes a lookup such as CATALOGUES.de possibly undefined to the type checker,
   * even though German is registered, so callers need a fallback. English sits in the other half
   * of the intersection and needs none.
   */
  [Id in Exclude<CatalogueId, 'en'>]?: CatalogueFor<Id>;
};

// Every registered catalogue by language id; a language without an entry shows English.
// Registering a language is one line here, e.g. `de: deCatalogue,`.
export const CATALOGUES: RegisteredCatalogues = {
  en: enCatalogue,
  de: deCatalogue,
  ee: eeCatalogue,
  es: esCatalogue,
  fi: fiCatalogue,
  fr: frCatalogue,
  it: itCatalogue,
  ko: koCatalogue,
  lt: ltCatalogue,
  lv: lvCatalogue,
  nl: nlCatalogue,
  pl: plCatalogue,
  ru: ruCatalogue,
  sv: svCatalogue,
  tr: trCatalogue,
  zh: zhCatalogue,
};
