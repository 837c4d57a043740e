import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from '../app/routeParams';

/** The route of the screen that calls it, with the parameters its name takes. */
export function useAppRoute<Name extends AppRouteName>() {
  return useRoute<RouteProp<AppParamList, Name>>();
}
