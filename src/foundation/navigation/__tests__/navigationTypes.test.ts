import type { AppRouteName } from '../../app/routeParams';
import {
  CAR_LIST_SCREEN_ROUTE,
  LOCATION_INFO_SCREEN_ROUTE,
  PREFERENCES_SCREEN_ROUTE,
  SEARCH_LOCATION_SCREEN_ROUTE,
  SEARCH_SCREEN_ROUTE,
} from '../routes';
import type { AppNavigation } from '../useAppNavigation';
import type { useAppRoute } from '../useAppRoute';

// Checked by the type checker only: each marked line must fail to compile, the others must not.
function navigationTypeChecks({ navigate, getRoutes }: AppNavigation) {
  navigate(PREFERENCES_SCREEN_ROUTE);
  navigate(CAR_LIST_SCREEN_ROUTE, { isReload: true });
  navigate(SEARCH_SCREEN_ROUTE, { coupon: 'SPRING' });
  navigate(LOCATION_INFO_SCREEN_ROUTE, { title: 'Pick-up', addressTitle: 'Address' });
  // A name read from the navigation state takes the parameters of any route.
  navigate(getRoutes()[0].name, { fromScreen: SEARCH_LOCATION_SCREEN_ROUTE });

  // @ts-expect-error a misspelt route name
  navigate('CarListScren');
  // @ts-expect-error a parameter of the wrong type
  navigate(CAR_LIST_SCREEN_ROUTE, { isReload: 'yes' });
  // @ts-expect-error a parameter the route does not take
  navigate(SEARCH_SCREEN_ROUTE, { cupon: 'SPRING' });
  // @ts-expect-error parameters missing where the route needs them
  navigate(LOCATION_INFO_SCREEN_ROUTE);
  // @ts-expect-error parameters for a route that takes none
  navigate(PREFERENCES_SCREEN_ROUTE, { isReload: true });
  // @ts-expect-error a name that is no route at all
  const name: AppRouteName = 'Settings';
  return name;
}

function routeTypeChecks(route: ReturnType<typeof useAppRoute<typeof CAR_LIST_SCREEN_ROUTE>>) {
  const isReload: boolean | undefined = route.params?.isReload;
  // @ts-expect-error a parameter the route does not have
  return [isReload, route.params?.isReloaded];
}

describe('typed navigation', () => {
  it('is checked when the code compiles', () => {
    expect([navigationTypeChecks, routeTypeChecks]).toHaveLength(2);
  });
});
