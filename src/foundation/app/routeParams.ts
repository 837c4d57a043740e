import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MyBookingsParams, MyBookingsWebViewParams } from '../../account';
import type { CarDetailsWebViewParams, ImportantInfoParams, LocationInfoParams } from '../../offer';
import type { SearchLocationParams } from '../../search';
import type {
  CAR_DETAILS_SCREEN_ROUTE,
  CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE,
  CAR_LIST_SCREEN_ROUTE,
  CONTACT_US_ROUTE,
  CarListParams,
  FAVORITES_SCREEN_ROUTE,
  FILTERS_SCREEN_ROUTE,
  FromScreenParams,
  IMPORTANT_INFO_SCREEN_ROUTE,
  LOCATION_INFO_SCREEN_ROUTE,
  MORE_SCREEN_ROUTE,
  MY_BOOKINGS_LOGIN_ROUTE,
  MY_BOOKINGS_SCREEN_ROUTE,
  MY_BOOKINGS_WEB_VIEW_ROUTE,
  ONBOARDING_EXPERIENCE_SCREEN_ROUTE,
  ONBOARDING_HELP_SCREEN_ROUTE,
  PAYMENT_PAY_NOW_SCREEN_ROUTE,
  PREFERENCES_SCREEN_ROUTE,
  PROFILE_WEB_VIEW_SCREEN_ROUTE,
  SEARCH_LOCATION_SCREEN_ROUTE,
  SEARCH_SCREEN_ROUTE,
  SPLASH_SCREEN_ROUTE,
  SearchTabParams,
  TABS_ROUTE,
} from '../navigation/routes';

// The routes of each navigator with the parameters their screens take; `undefined` means none.
// A feature exports its screens' parameter types from its index.

export type TabParamList = {
  [SEARCH_SCREEN_ROUTE]: SearchTabParams | undefined;
  [MY_BOOKINGS_LOGIN_ROUTE]: undefined;
  [MY_BOOKINGS_SCREEN_ROUTE]: MyBookingsParams;
  [MY_BOOKINGS_WEB_VIEW_ROUTE]: MyBookingsWebViewParams;
  [PAYMENT_PAY_NOW_SCREEN_ROUTE]: undefined;
  [PROFILE_WEB_VIEW_SCREEN_ROUTE]: undefined;
  [FAVORITES_SCREEN_ROUTE]: undefined;
  [MORE_SCREEN_ROUTE]: undefined;
};

export type RootStackParamList = {
  [CONTACT_US_ROUTE]: undefined;
  [LOCATION_INFO_SCREEN_ROUTE]: LocationInfoParams;
  [PREFERENCES_SCREEN_ROUTE]: undefined;
  [IMPORTANT_INFO_SCREEN_ROUTE]: ImportantInfoParams;
  [FILTERS_SCREEN_ROUTE]: undefined;
  [FAVORITES_SCREEN_ROUTE]: undefined;
  [CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE]: CarDetailsWebViewParams | undefined;
  [CAR_DETAILS_SCREEN_ROUTE]: CarDetailsWebViewParams | undefined;
  [CAR_LIST_SCREEN_ROUTE]: CarListParams | undefined;
  [SPLASH_SCREEN_ROUTE]: undefined;
  [ONBOARDING_EXPERIENCE_SCREEN_ROUTE]: undefined;
  [ONBOARDING_HELP_SCREEN_ROUTE]: undefined;
  [TABS_ROUTE]: (FromScreenParams & Partial<NavigatorScreenParams<TabParamList>>) | undefined;
  [SEARCH_LOCATION_SCREEN_ROUTE]: SearchLocationParams;
};

/** Every route that `useAppNavigation().navigate` reaches: the root stack's and the tabs'. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;
