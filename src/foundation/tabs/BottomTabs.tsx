import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IS_IOS_PLATFORM } from '../constants/platform';
import { freezeOptions } from '../navigation/frozenRoutes';
import { guardedScreenLayout } from '../navigation/guardedScreenLayout';
import {
  FAVORITES_SCREEN_ROUTE,
  MY_BOOKINGS_WEB_VIEW_ROUTE,
  PAYMENT_PAY_NOW_SCREEN_ROUTE,
} from '../navigation/routes';
import type { TabParamList } from '../app/routeParams';
import { colors } from '../../ui/theme/colors';
import { offsets, platformOffsets } from '../../ui/theme/offsets';
import { discardOnTabSwitch } from './discardOnTabSwitch';
import type { MenuItem } from './menuItem';
import { SteadyTabBar } from './SteadyTabBar';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

const Tab = createBottomTabNavigator<TabParamList>();

// These tabs are left by their header's back arrow or their own navigation, not by the bar.
const TABS_WITHOUT_BAR: readonly (keyof TabParamList)[] = [
  FAVORITES_SCREEN_ROUTE,
  PAYMENT_PAY_NOW_SCREEN_ROUTE,
  MY_BOOKINGS_WEB_VIEW_ROUTE,
];

function tabOptions(item: MenuItem): BottomTabNavigationOptions {
  return {
    header: () => item.header(),
    tabBarIcon: ({ focused }) => (
      <TabBarIcon focused={focused} routeName={item.screen} item={item} />
    ),
    tabBarLabel: ({ focused }) => (
      <TabBarLabel focused={focused} routeName={item.screen} item={item} />
    ),
    tabBarButtonTestID: `tab-${item.screen}`,
    tabBarAccessibilityLabel: item.quantity ? `${item.title} (${item.quantity})` : item.title,
    // A tab without a button draws none: nothing of it would show, and the bar draws again with
    // every change of the tabs.
    ...(item.isHideTab ? { tabBarItemStyle: styles.hiddenTabButton, tabBarButton: noButton } : {}),
    ...(TABS_WITHOUT_BAR.includes(item.screen) ? { tabBarStyle: styles.hiddenTabBar } : {}),
  };
}

const noButton = () => null;
// The bar is never hidden for the keyboard, so its one "show" is the one it makes when drawn, from
// shown to shown: at once rather than a frame by frame animation of nothing.
const showAtOnce = { show: { animation: 'timing', config: { duration: 0 } } } as const;
const tabBar = (props: BottomTabBarProps) => <SteadyTabBar {...props} />;

type BottomTabsProps = { menuItems: MenuItem[] };

// The tab history keeps each tab once, in the order of its last visit; back on a history of one
// tab leaves the tab host. The composition root hands in the tabs (src/foundation/app/useMenu.ts).
export function BottomTabs({ menuItems }: BottomTabsProps) {
  return (
    <Tab.Navigator
      backBehavior="history"
      tabBar={tabBar}
      screenLayout={guardedScreenLayout}
      screenOptions={({ route }) => ({
        tabBarStyle: styles.tabBar,
        tabBarVisibilityAnimationConfig: showAtOnce,
        tabBarLabelPosition: 'below-icon',
        sceneStyle: styles.scene,
        ...freezeOptions({ route }),
      })}
    >
      {menuItems.map((item) => (
        <Tab.Screen
          key={item.screen}
          name={item.screen}
          component={item.isUnmount ? discardOnTabSwitch(item.component) : item.component}
          options={tabOptions(item)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    paddingTop: offsets.offset2,
    backgroundColor: colors.blue10,
    // Everything that is not iOS (the web build too) lays the bar out as Android does.
    ...(IS_IOS_PLATFORM ? {} : { height: 58, paddingBottom: platformOffsets.bottomOffset }),
  },
  hiddenTabBar: { display: 'none' },
  hiddenTabButton: { display: 'none' },
  scene: { backgroundColor: colors.whiteMaster },
});
