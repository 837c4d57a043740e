import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppParamList, AppRouteName } from '../app/routeParams';
import { goBackFrom, navigateTo } from './navigationRules';

/**
 * A route name with its parameters: optional where the route takes none or only optional ones.
 * A name that is only known at run time (a union) takes the parameters of any of its routes.
 */
type NavigateArgs<Name extends AppRouteName> = [undefined] extends [AppParamList[Name]]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** A route of the navigator's current state. */
type AppRoute = { key: string; name: AppRouteName; params?: object };

export type AppNavigation = {
  navigation: NavigationProp<ParamListBase>;
  navigate: <Name extends AppRouteName>(...args: NavigateArgs<Name>) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  getRoutes: () => readonly AppRoute[];
};

/** The one way screens move around, so every screen follows the same navigation rules. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigation,
      navigate: (...[name, params]) => navigateTo(navigation, name, params),
      goBack: () => goBackFrom(navigation),
      canGoBack: () => navigation.canGoBack(),
      // Every navigator of the app registers only names of the route table.
      getRoutes: () => (navigation.getState()?.routes ?? []) as readonly AppRoute[],
    }),
    [navigation],
  );
}
