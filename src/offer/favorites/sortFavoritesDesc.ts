import type { FavoriteGroup } from './types';

export type FavoriteGroupPair = [string, FavoriteGroup];

// Latest `lastUpdated` first, compared as texts (ISO texts in UTC sort by time); the sort is
// stable, so equal texts keep their stored order. Sorts in place and returns the same list.
export function sortFavoritesDesc(pairs: FavoriteGroupPair[]): FavoriteGroupPair[] {
  return pairs.sort(([, a], [, b]) => {
    if (a.lastUpdated === b.lastUpdated) return 0;
    return a.lastUpdated > b.lastUpdated ? -1 : 1;
  });
}
