import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { TABS_ROUTE } from '../navigation/routes';
import { isOnboardingDue } from '../splash/useOnboardingCheck';
import type { FirstScreens } from './prepareFirstScreen';
import type { RootStackParamList } from './routeParams';

export type { FirstScreens } from './prepareFirstScreen';

// In a browser each screen is a chunk, and the splash's second leaves the page idle. Only the
// screen the splash moves on to is fetched: onboarding on a first launch, else the tab host,
// which is then drawn out of sight with its Search tab, so that the splash hands over to a
// screen already there. The browser plays the splash's animation meanwhile, so that drawing
// does not hold it up.
export function usePrepareFirstScreen({ tabs, onboarding }: FirstScreens): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useEffect(() => {
    let isLive = true;
    isOnboardingDue()
      .then(async (isDue) => {
        if (isDue) {
          await onboarding.preload();
          return;
        }
        await tabs.preload();
        if (isLive) navigation.preload(TABS_ROUTE);
      })
      .catch(() => undefined);
    return () => {
      isLive = false;
    };
  }, [navigation, tabs, onboarding]);
}
