import { createContext, useContext, type ReactNode } from 'react';

import { useAppSelector } from '../../foundation/store/hooks';
import type { AppThunk, RootState } from '../../foundation/store/store';
import type { FavoriteCar, GroupKeyValues } from '../../offer';
import type { CarModel } from '../../foundation/domain';

// What the search needs of the favourites: the heart's marks and actions and the number of saved
// offers. The favourites screen draws the card's pieces, so the favourites reach the search
// through the composition root rather than an import of their own, which would be a cycle.
export interface FavoriteHeartBinding {
  getGroupId: (values: GroupKeyValues) => string;
  isFavoriteSelector: (groupId: string, carId: string) => (state: RootState) => boolean;
  addFavorite: (favoriteCar: FavoriteCar) => AppThunk<Promise<void>>;
  removeFavorite: (car: Pick<CarModel, 'id'>, groupId: string) => AppThunk<Promise<void>>;
  favoriteCarsQuantitySelector: (state: RootState) => number;
}

const FavoriteHeartContext = createContext<FavoriteHeartBinding | null>(null);

export function FavoriteHeartProvider({
  binding,
  children,
}: {
  binding: FavoriteHeartBinding;
  children: ReactNode;
}) {
  return <FavoriteHeartContext.Provider value={binding}>{children}</FavoriteHeartContext.Provider>;
}

export const useFavoriteHeartBinding = () => useContext(FavoriteHeartContext);

const noFavorites = () => 0;

// The number of saved offers; 0 where no favourites are wired in.
export function useFavoriteCarsQuantity(): number {
  const binding = useFavoriteHeartBinding();
  return useAppSelector(binding?.favoriteCarsQuantitySelector ?? noFavorites);
}
