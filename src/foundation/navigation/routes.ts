export const TABS_ROUTE = 'TabsScreen';
export const SEARCH_SCREEN_ROUTE = 'SearchScreen';
export const MY_BOOKINGS_SCREEN_ROUTE = 'MyBookingsScreen';
export const PROFILE_WEB_VIEW_SCREEN_ROUTE = 'ProfileWebViewScreen';
// Kept for links that name it; no navigator registers it.
export const PROFILE_SCREEN_ROUTE = 'ProfileScreen';
export const FAVORITES_SCREEN_ROUTE = 'FavoritesScreen';
export const FILTERS_SCREEN_ROUTE = 'FiltersScreen';
export const MORE_SCREEN_ROUTE = 'MoreScreen';
export const SPLASH_SCREEN_ROUTE = 'Splash';
export const CAR_LIST_SCREEN_ROUTE = 'CarListScreen';
export const CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE = 'CarDetailsWebViewScreen';
export const CAR_DETAILS_SCREEN_ROUTE = 'CarDetailsScreen';
export const PAYMENT_PAY_NOW_SCREEN_ROUTE = 'PaymentPayNowScreen';
export const SEARCH_LOCATION_SCREEN_ROUTE = 'SearchLocationScreen';
export const ONBOARDING_EXPERIENCE_SCREEN_ROUTE = 'ExperienceScreen';
export const ONBOARDING_HELP_SCREEN_ROUTE = 'OnboardingHelp';
export const IMPORTANT_INFO_SCREEN_ROUTE = 'ImportantInfoScreen';
export const PREFERENCES_SCREEN_ROUTE = 'PreferencesScreen';
export const LOCATION_INFO_SCREEN_ROUTE = 'LocationInfoScreen';
export const CONTACT_US_ROUTE = 'ContactUsScreen';
export const MY_BOOKINGS_LOGIN_ROUTE = 'MyBookingsLoginScreen';
export const MY_BOOKINGS_WEB_VIEW_ROUTE = 'MyBookingsWebViewScreen';

/** Position from the end of a navigator's route list of the route just below the current one. */
export const PREV_ROUTE_INDEX = 2;

export type RouteParams = Record<string, unknown> | undefined;
export type AppParamList = Record<string, RouteParams>;
