import { CATALOGUE_LOADERS } from '../catalogueLoaders';

/**
 * Loads every catalogue, as choosing each language once would; the date library's month and day
 * names come with them.
 */
export function loadAllCatalogues(): Promise<unknown> {
  return Promise.all(Object.values(CATALOGUE_LOADERS).map((load) => load()));
}
