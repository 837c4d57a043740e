import { useEffect } from 'react';

import { useAppDispatch } from '../store/hooks';
import { restoreSavedSettings } from './settingsRestore';

// Runs each time the Search tab is created.
export function useGetGlobalStore(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(restoreSavedSettings()).catch(() => undefined);
  }, [dispatch]);
}
