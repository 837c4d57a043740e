import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootStack } from '../../app/RootStack';
import type { AppStore } from '../../store/store';

// The root stack as the app shows it, for tests that follow a launch past the splash screen.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const rootState = () => navigationRef.getRootState() as NavigationState;

export const rootRoutes = () => rootState().routes.map((route) => route.name);

export const focusedTab = () => {
  const tabs = rootState().routes.find((route) => route.name === 'TabsScreen')
    ?.state as NavigationState;
  return tabs.routes[tabs.index].name;
};

// Needs fake timers: it lets the splash's timer fire.
export async function startPastSplash(store: AppStore) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
