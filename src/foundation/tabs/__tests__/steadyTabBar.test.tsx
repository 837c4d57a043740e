import { useBottomTabBarHeight, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BottomTabs } from '../BottomTabs';
import type { MenuItem } from '../menuItem';

// Each time the navigator hands the bar new properties (its own state changes are left out).
const mockBarDraws = jest.fn();
jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/bottom-tabs')>(
    '@react-navigation/bottom-tabs',
  );
  let last: BottomTabBarProps | undefined;
  return {
    ...actual,
    BottomTabBar: function BottomTabBar(props: BottomTabBarProps) {
      if (props !== last) mockBarDraws(props.state.index);
      last = props;
      return actual.BottomTabBar(props);
    },
  };
});

const screenOf = (text: string) =>
  function Screen() {
    return <Text>{text}</Text>;
  };
const noHeader = () => null;
// A new menu on every draw, as the app's.
const menu = (): MenuItem[] => [
  { screen: 'SearchScreen', component: screenOf('search'), title: 'Search', header: noHeader },
  { screen: 'MoreScreen', component: screenOf('more'), title: 'More', header: noHeader },
];

function Tabs() {
  return <BottomTabs menuItems={menu()} />;
}
const MemoTabs = React.memo(Tabs, () => true);

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const focusedTab = () => {
  const root = ref.getRootState() as NavigationState;
  const tabs = root.routes.find((route) => route.name === 'Tabs')?.state as NavigationState;
  return tabs.routes[tabs.index]?.name;
};

beforeEach(() => mockBarDraws.mockClear());

describe('tab bar', () => {
  it('stays as drawn when a tab host drawn ahead of time is shown, and its buttons still act', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={screenOf('start')} />
          <Stack.Screen name="Tabs" component={MemoTabs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {
      ref.dispatch({ type: 'PRELOAD', payload: { name: 'Tabs' } });
    });
    const drawnAhead = mockBarDraws.mock.calls.length;
    expect(drawnAhead).toBeGreaterThan(0);

    // The stack hands the tab host new navigation objects; what the bar shows is the same.
    await act(async () => {
      ref.navigate('Tabs');
    });
    expect(mockBarDraws).toHaveBeenCalledTimes(drawnAhead);

    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-MoreScreen'));
    });
    expect(focusedTab()).toBe('MoreScreen');
    expect(mockBarDraws).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('more')).toBeTruthy();
  });

  it('keeps the bar height it has when the bar measures nothing out of sight, and takes a real one', async () => {
    function BarHeight() {
      return <Text testID="bar-height">{useBottomTabBarHeight()}</Text>;
    }
    render(
      <NavigationContainer>
        <BottomTabs
          menuItems={[
            { screen: 'SearchScreen', component: BarHeight, title: 'Search', header: noHeader },
          ]}
        />
      </NavigationContainer>,
    );
    // The bar's own height until it is measured.
    const height = () => Number(screen.getByTestId('bar-height').props.children);
    const drawnHeight = height();
    expect(drawnHeight).toBeGreaterThan(0);
    // The bar is the element around the tab list that follows its own layout.
    let bar = screen.UNSAFE_getByProps({ role: 'tablist' }).parent;
    while (bar && typeof bar.props.onLayout !== 'function') bar = bar.parent;
    if (!bar) throw new Error('no bar with a layout handler');
    const layout = (width: number, height: number) =>
      act(async () => {
        fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
      });

    await layout(0, 0);
    expect(height()).toBe(drawnHeight);
    await layout(390, 64);
    expect(height()).toBe(64);
  });
});
