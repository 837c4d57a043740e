import type { FavoriteHeartBinding } from '../../search';
import { addFavorite, removeFavorite } from './favoritesActions';
import { favoriteCarsQuantitySelector, isFavoriteSelector } from './favoritesSlice';
import { getGroupId } from './getGroupId';

// What the search is given of the favourites, through the composition root.
export const favoriteHeartBinding: FavoriteHeartBinding = {
  getGroupId,
  isFavoriteSelector,
  addFavorite,
  removeFavorite,
  favoriteCarsQuantitySelector,
};
