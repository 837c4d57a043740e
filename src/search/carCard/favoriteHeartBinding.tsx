import { createContext, useContext, type ReactNode } from 'react';

import type { AppThunk, RootState } from '../../foundation/store/store';
import type { FavoriteCar, GroupKeyValues } from '../../offer';
import type { CarModel } from '../types/carList';

// What the heart needs of the favourites. The favourites screen draws the card's pieces, so the
// favourites reach the heart through the composition root rather than an import of their own.
export interface FavoriteHeartBinding {
  getGroupId: (values: GroupKeyValues) => string;
  isFavoriteSelector: (groupId: string, carId: string) => (state: RootState) => boolean;
  addFavorite: (favoriteCar: FavoriteCar) => AppThunk<Promise<void>>;
  removeFavorite: (car: Pick<CarModel, 'id'>, groupId: string) => AppThunk<Promise<void>>;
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
