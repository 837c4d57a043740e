import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  MoreScreen,
  MyBookingsLoginScreen,
  MyBookingsScreen,
  MyBookingsWebViewScreen,
  PaymentPayNowScreen,
  ProfileWebViewScreen,
} from '../../account/stubs/screens';
import { FavoritesScreen } from '../../offer/stubs/screens';
import {
  FAVORITES_SCREEN_ROUTE,
  MORE_SCREEN_ROUTE,
  MY_BOOKINGS_LOGIN_ROUTE,
  MY_BOOKINGS_SCREEN_ROUTE,
  MY_BOOKINGS_WEB_VIEW_ROUTE,
  PAYMENT_PAY_NOW_SCREEN_ROUTE,
  PROFILE_WEB_VIEW_SCREEN_ROUTE,
  SEARCH_SCREEN_ROUTE,
  type AppParamList,
} from '../navigation/routes';
import { SearchScreen } from './SearchScreen';

const Tab = createBottomTabNavigator<AppParamList>();

const hidden = { tabBarItemStyle: { display: 'none' as const } };

export function BottomTabs() {
  return (
    <Tab.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      <Tab.Screen name={SEARCH_SCREEN_ROUTE} component={SearchScreen} />
      <Tab.Screen
        name={MY_BOOKINGS_LOGIN_ROUTE}
        component={MyBookingsLoginScreen}
        options={hidden}
      />
      <Tab.Screen name={MY_BOOKINGS_SCREEN_ROUTE} component={MyBookingsScreen} options={hidden} />
      <Tab.Screen
        name={MY_BOOKINGS_WEB_VIEW_ROUTE}
        component={MyBookingsWebViewScreen}
        options={hidden}
      />
      <Tab.Screen
        name={PAYMENT_PAY_NOW_SCREEN_ROUTE}
        component={PaymentPayNowScreen}
        options={hidden}
      />
      <Tab.Screen
        name={PROFILE_WEB_VIEW_SCREEN_ROUTE}
        component={ProfileWebViewScreen}
        options={{ title: 'Profile' }}
      />
      <Tab.Screen name={FAVORITES_SCREEN_ROUTE} component={FavoritesScreen} />
      <Tab.Screen name={MORE_SCREEN_ROUTE} component={MoreScreen} />
    </Tab.Navigator>
  );
}
