import { lazyComponent } from '../../ui/lazy';

// One lazy Favorites screen for its tab and its stack route, so both share one load.
export const FavoritesScreen = lazyComponent(() =>
  import('../../offer/favorites/screen/FavoritesScreen').then((module) => module.FavoritesScreen),
);
