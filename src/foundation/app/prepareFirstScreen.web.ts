import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { TABS_ROUTE } from '../navigation/routes';
import { noteFirstScreenPreparation } from '../splash/firstScreenPreparation';
import { isOnboardingDue } from '../splash/useOnboardingCheck';
import type { FirstScreens } from './prepareFirstScreen';
import type { RootStackParamList } from './routeParams';

export type { FirstScreens } from './prepareFirstScreen';

// In a browser each screen is a chunk: only the one the splash moves on to is fetched,
// onboarding on a first launch, else the tab host with the Search tab. The page starts this
// as soon as the splash's first frame is drawn, beside the app's own start; a second call
// shares the loads.
export async function fetchFirstScreen({ tabs, onboarding }: FirstScreens): Promise<boolean> {
  const isDue = await isOnboardingDue();
  await (isDue ? onboarding : tabs).preload();
  return !isDue;
}

// The splash's second leaves the page idle: the tab host is drawn out of sight with its Search
// tab, so that the splash hands over to a screen already there. The browser plays the splash's
// animation meanwhile, so that drawing does not hold it up.
export function usePrepareFirstScreen(screens: FirstScreens): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useEffect(() => {
    let isLive = true;
    const preparation = fetchFirstScreen(screens).then((isTabs) => {
      // Once the splash has moved on there is nothing to prepare: a preload then would draw
      // a second tab host beside the one shown.
      if (isTabs && isLive && navigation.isFocused()) navigation.preload(TABS_ROUTE);
    });
    // The splash's wait lets it finish first when the chunk is in.
    noteFirstScreenPreparation(preparation);
    preparation.catch(() => undefined);
    return () => {
      isLive = false;
    };
  }, [navigation, screens]);
}
