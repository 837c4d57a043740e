import { useEffect } from 'react';

import { getFavorites } from '../../offer/favorites/favoritesActions';
import { useAppDispatch } from '../store/hooks';

// Runs each time the Search tab is created.
export function useGetFavorites(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    Promise.resolve(dispatch(getFavorites())).catch(() => undefined);
  }, [dispatch]);
}
