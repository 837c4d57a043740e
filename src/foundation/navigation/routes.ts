export const TABS_ROUTE = 'TabsScreen';
export const SEARCH_SCREEN_ROUTE = 'SearchScreen';
export const MY_BOOKINGS_SCREEN_ROUTE = 'MyBookingsScreen';
export const PROFILE_WEB_VIEW_SCREEN_ROUTE = 'ProfileWebViewScreen';
/** @public Kept for links that name it; no navigator registers it. */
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

/** Parameters as the navigation rules pass them on, whatever the route. */
export type RouteParams = object | undefined;

// Parameters that screens of more than one feature pass; each navigator's list of routes and
// their parameters is in the composition root (src/foundation/app/routeParams.ts).
/** Set by the location search when it returns to the route below it. */
export type FromScreenParams = { fromScreen?: typeof SEARCH_LOCATION_SCREEN_ROUTE };
/** `isReload`: the result list searches again. */
export type CarListParams = FromScreenParams & { isReload?: boolean };
/** `coupon`: a promo code for the search form, from the profile page. */
export type SearchTabParams = { coupon?: string };
