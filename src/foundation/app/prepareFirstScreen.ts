import { useEffect } from 'react';

import type { LazyComponent } from '../../ui/lazy';

export type FirstScreens = {
  tabs: LazyComponent<object>;
  onboarding: LazyComponent<object>;
};

// Phones have every screen in their one bundle: both are made ready behind the splash, and the
// splash's own order (saved settings, then the onboarding check) stays as it is.
export function usePrepareFirstScreen({ tabs, onboarding }: FirstScreens): void {
  useEffect(() => {
    tabs.preload().catch(() => undefined);
    onboarding.preload().catch(() => undefined);
  }, [tabs, onboarding]);
}
