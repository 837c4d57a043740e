import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../foundation/app/store';

type ParamList = Record<string, object | undefined>;
const Stack = createStackNavigator<ParamList>();

export const HOME_ROUTE = 'TestHome';

/**
 * One screen of the account area on top of a plain home screen, with the app's store, so that
 * going back and navigating somewhere can be watched through `navigationRef`.
 */
export async function renderInStack(
  name: string,
  Screen: ComponentType<object>,
  {
    store = createAppStore(),
    others = [] as string[],
    params = undefined as object | undefined,
  } = {},
) {
  const navigationRef = createNavigationContainerRef<ParamList>();
  const Home = () => <Text>home</Text>;
  const Other = () => <Text>other</Text>;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={HOME_ROUTE} component={Home} />
          <Stack.Screen name={name} component={Screen} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigationRef.navigate(name, params);
  });
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...view, store, navigationRef, currentRoute };
}
