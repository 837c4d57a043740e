import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { TABS_ROUTE, type RouteParams } from './routes';

type AnyNavigation = NavigationProp<ParamListBase>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let nav = navigation;
  for (let parent = nav.getParent(); parent; parent = parent.getParent()) nav = parent;
  return nav;
}

function navigateIn(
  navigation: AnyNavigation,
  state: NavigationState,
  name: string,
  params: RouteParams,
) {
  if (state.type === 'stack') {
    const existing = state.routes.some((route) => route.name === name);
    // Going back to a route already in the stack drops what is above it; its parameters are
    // replaced, not merged.
    navigation.dispatch(
      existing ? StackActions.popTo(name, params) : StackActions.push(name, params),
    );
  } else {
    navigation.dispatch(CommonActions.navigate(name, params, { merge: false }));
  }
}

/**
 * Navigate to a route name: the caller's navigator first, then the ones that enclose it, then the
 * tab host below the root stack, which comes to the top with that tab selected.
 */
export function navigateTo(navigation: AnyNavigation, name: string, params?: RouteParams) {
  for (let nav: AnyNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (state?.routeNames.includes(name)) {
      navigateIn(nav, state, name, params);
      return;
    }
  }
  const root = rootOf(navigation);
  const rootState = root.getState();
  const tabs = rootState?.routes.find((route) => route.name === TABS_ROUTE);
  if (!tabs) return;
  const {
    screen: _screen,
    params: _nested,
    ...tabsParams
  } = (tabs.params ?? {}) as {
    screen?: string;
    params?: object;
  };
  const tabsState = tabs.state as NavigationState | undefined;
  if (!tabsState) {
    // A tab host that has not reported its state since it started is given the tab as a nested
    // screen; it ignores a name that is none of its tabs.
    root.dispatch(StackActions.popTo(TABS_ROUTE, { ...tabsParams, screen: name, params }));
    return;
  }
  if (!tabsState.routeNames?.includes(name)) return;
  root.dispatch(StackActions.popTo(TABS_ROUTE, tabsParams));
  root.dispatch({
    ...CommonActions.navigate(name, params, { merge: false }),
    target: tabsState.key,
  });
}

export function goBackFrom(navigation: AnyNavigation) {
  // The tab host keeps its own visit history; with one tab left, the back action reaches the
  // root stack, which removes the tab host.
  navigation.goBack();
}
