import { useEffect } from 'react';

import { isOnboardingDue } from '../splash/useOnboardingCheck';
import type { FirstScreens } from './prepareFirstScreen';

export type { FirstScreens } from './prepareFirstScreen';

// In a browser each screen is a chunk: only the one the splash moves on to is fetched while it
// shows, onboarding on a first launch, else the tab host with the Search tab. Fetched, not
// drawn: the navigation draws synchronously, and drawing the tab host behind the splash held up
// its animation (which runs on the page's one thread) for as long.
export function usePrepareFirstScreen({ tabs, onboarding }: FirstScreens): void {
  useEffect(() => {
    isOnboardingDue()
      .then((isDue) => (isDue ? onboarding.preload() : tabs.preload()))
      .catch(() => undefined);
  }, [tabs, onboarding]);
}
