import { lazyComponent } from '../../ui/lazy';

// One lazy Favorites screen for its tab and its stack route, so both share one load.
export const FavoritesScreen = lazyComponent(() =>
  import('./offerScreens').then((module) => module.FavoritesScreen),
);
