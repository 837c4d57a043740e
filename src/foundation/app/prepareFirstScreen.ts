import { useEffect } from 'react';

import type { LazyComponent } from '../../ui/lazy';

export type FirstScreens = {
  tabs: LazyComponent<object>;
  onboarding: LazyComponent<object>;
};

// Phones have every screen in their one bundle: both are made ready behind the splash, and the
// splash's own order (saved settings, then the onboarding check) stays as it is.
export function fetchFirstScreen({ tabs, onboarding }: FirstScreens): Promise<void> {
  return Promise.all([tabs.preload(), onboarding.preload()]).then(() => undefined);
}

export function usePrepareFirstScreen(screens: FirstScreens): void {
  useEffect(() => {
    fetchFirstScreen(screens).catch(() => undefined);
  }, [screens]);
}
