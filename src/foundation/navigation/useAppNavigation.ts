import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { goBackFrom, navigateTo } from './navigationRules';
import type { RouteParams } from './routes';

/** The one way screens move around, so every screen follows the same navigation rules. */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigation,
      navigate: (name: string, params?: RouteParams) => navigateTo(navigation, name, params),
      goBack: () => goBackFrom(navigation),
      canGoBack: () => navigation.canGoBack(),
      getRoutes: () => navigation.getState()?.routes ?? [],
    }),
    [navigation],
  );
}
