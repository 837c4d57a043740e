import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../foundation/app/store';

const Stack = createStackNavigator();

/** One screen under its route name with the parameters given, beside any stand-in screens. */
export function renderScreen(
  store: AppStore,
  name: string,
  component: ComponentType,
  params?: object,
  others: Record<string, ComponentType> = {},
) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {Object.entries(others).map(([other, screen]) => (
            <Stack.Screen key={other} name={other} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
