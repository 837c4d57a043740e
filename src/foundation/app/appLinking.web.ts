import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { TABS_ROUTE } from '../navigation/routes';
import type { RootStackParamList } from './routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;

// The names of the shown screens, outermost first, without the tab host.
function shownNames(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route.name !== TABS_ROUTE) names.push(route.name);
    current = route.state;
  }
  return names;
}

const pathPart = (name: string) =>
  name
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

/**
 * The browser's history follows the screens, so its back button steps back through them. The
 * address names the screen shown; parameters (some are callbacks) stay out of it. An address
 * opens nothing by itself: a reload starts the app as it always starts, since the screens read
 * a search and a store that a reload does not bring back.
 */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => `/${shownNames(state).map(pathPart).join('/')}`,
};

/**
 * The start screens lie under the tab host and do not run again: the browser's back button on
 * the first tab stays in the app instead of going back to them.
 */
export const tabHostListeners = {
  beforeRemove: (event: { preventDefault: () => void }) => event.preventDefault(),
};
