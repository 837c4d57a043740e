import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParseKeys, TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { defaultHeader } from '../../ui/header';
import { lazyComponent } from '../../ui/lazy';
import { CarDetailsSkeleton } from '../../ui/skeletons';
import { colors } from '../../ui/theme';
import { DROPOFF_TYPE } from '../constants/constants';
import { freezeOptions } from '../navigation/frozenRoutes';
import { guardedScreenLayout } from '../navigation/guardedScreenLayout';
import { setScreenPreload } from '../navigation/screenPreloads';
import { SplashScreen } from '../splash/SplashScreen';
import {
  CAR_DETAILS_SCREEN_ROUTE,
  CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE,
  CAR_LIST_SCREEN_ROUTE,
  CONTACT_US_ROUTE,
  FAVORITES_SCREEN_ROUTE,
  FILTERS_SCREEN_ROUTE,
  IMPORTANT_INFO_SCREEN_ROUTE,
  LOCATION_INFO_SCREEN_ROUTE,
  ONBOARDING_EXPERIENCE_SCREEN_ROUTE,
  ONBOARDING_HELP_SCREEN_ROUTE,
  PREFERENCES_SCREEN_ROUTE,
  SEARCH_LOCATION_SCREEN_ROUTE,
  SPLASH_SCREEN_ROUTE,
  TABS_ROUTE,
} from '../navigation/routes';
import { tabHostListeners } from './appLinking';
import { FavoritesScreen } from './LazyFavoritesScreen';
import { firstScreens } from './firstScreens';
import { usePrepareFirstScreen } from './prepareFirstScreen';
import type { RootStackParamList } from './routeParams';

// Screens that are not on the way to the first Search tab are fetched when first shown, behind a
// skeleton: the offers' and bookings' screens together (`offerScreens`), the others each from its
// own module. Never from a feature's index: that would bring every screen back into the first
// scripts.
const ContactUsScreen = lazyComponent(() =>
  import('../../account/more/ContactUsScreen').then((module) => module.ContactUsScreen),
);
const PreferencesScreen = lazyComponent(() =>
  import('../../account/preferences/PreferencesScreen').then((module) => module.PreferencesScreen),
);
const LocationInfoScreen = lazyComponent(() =>
  import('./offerScreens').then((module) => module.LocationInfoScreen),
);
const ImportantInfoScreen = lazyComponent(() =>
  import('./offerScreens').then((module) => module.ImportantInfoScreen),
);
const FiltersScreen = lazyComponent(() =>
  import('./offerScreens').then((module) => module.FiltersScreen),
);
const CarDetailsWebViewScreen = lazyComponent(() =>
  import('./offerScreens').then((module) => module.CarDetailsWebViewScreen),
);
const CarDetailsScreen = lazyComponent(
  () => import('./offerScreens').then((module) => module.CarDetailsScreen),
  CarDetailsSkeleton,
);
const CarListScreen = lazyComponent(() =>
  import('./offerScreens').then((module) => module.CarListScreen),
);
const { tabs: AppTabs, onboarding: ExperienceScreen } = firstScreens;
const HelpScreen = lazyComponent(() =>
  import('../onboarding/HelpScreen').then((module) => module.HelpScreen),
);
const SearchLocationScreen = lazyComponent(() =>
  import('../../search/location/SearchLocationScreen').then(
    (module) => module.SearchLocationScreen,
  ),
);
function StartScreen() {
  usePrepareFirstScreen(firstScreens);
  return <SplashScreen />;
}

const NoHeaderYet = () => null;
const CarDetailsHeader = lazyComponent(
  () => import('./offerScreens').then((module) => module.CarDetailsHeader),
  NoHeaderYet,
);
const CarListHeader = lazyComponent(
  () => import('./offerScreens').then((module) => module.CarListHeader),
  NoHeaderYet,
);
// A search fetches its result screen's code while it waits for the reply.
setScreenPreload(CAR_LIST_SCREEN_ROUTE, () =>
  Promise.all([CarListScreen.preload(), CarListHeader.preload()]),
);
const carDetailsHeader = () => <CarDetailsHeader />;
const carListHeader = () => <CarListHeader />;

const Stack = createStackNavigator<RootStackParamList>();

const noHeader: StackNavigationOptions = { headerShown: false };
const emptyHeader = () => null;

// The same values on every draw: the navigator then keeps the drawn screens as they are.
const screenOptions = ({ route }: { route: { name: string } }): StackNavigationOptions => ({
  gestureEnabled: false,
  cardStyle: styles.card,
  ...freezeOptions({ route }),
});

function titled(t: TFunction, key: ParseKeys, isNotification = false): StackNavigationOptions {
  return { header: defaultHeader({ title: t(key), isNotification }) };
}

export function RootStack() {
  // Titles are looked up on every draw, so a change of language reaches every header at once.
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={SPLASH_SCREEN_ROUTE}
      screenOptions={screenOptions}
      screenLayout={guardedScreenLayout}
    >
      <Stack.Screen
        name={CONTACT_US_ROUTE}
        component={ContactUsScreen}
        options={titled(t, 'common:contact_us')}
      />
      <Stack.Screen
        name={LOCATION_INFO_SCREEN_ROUTE}
        component={LocationInfoScreen}
        options={({ route }) => ({
          header: defaultHeader({ title: route.params?.title ?? '' }),
        })}
      />
      <Stack.Screen
        name={PREFERENCES_SCREEN_ROUTE}
        component={PreferencesScreen}
        // Its lists scroll inside the screen, above the Save bar, also in a browser.
        options={{ ...titled(t, 'preferences:preferences'), cardStyle: styles.boundedCard }}
      />
      <Stack.Screen
        name={IMPORTANT_INFO_SCREEN_ROUTE}
        component={ImportantInfoScreen}
        // The tabbed form scrolls under its heads, also in a browser.
        options={{
          ...titled(t, 'carCard:important_info.modalTitle', true),
          cardStyle: styles.boundedCard,
        }}
      />
      <Stack.Screen
        name={FILTERS_SCREEN_ROUTE}
        component={FiltersScreen}
        // The sections scroll inside the screen, above the bottom bar, also in a browser.
        options={{ ...titled(t, 'carList:filter.screen_title'), cardStyle: styles.boundedCard }}
      />
      <Stack.Screen
        name={FAVORITES_SCREEN_ROUTE}
        component={FavoritesScreen}
        options={titled(t, 'favorites:title')}
      />
      <Stack.Screen
        name={CAR_DETAILS_WEB_VIEW_SCREEN_ROUTE}
        component={CarDetailsWebViewScreen}
        options={{ header: emptyHeader, gestureEnabled: false }}
      />
      <Stack.Screen
        name={CAR_DETAILS_SCREEN_ROUTE}
        component={CarDetailsScreen}
        // The booking bar stays under the scrolling offer, also in a browser.
        options={{ header: carDetailsHeader, cardStyle: styles.boundedCard }}
      />
      <Stack.Screen
        name={CAR_LIST_SCREEN_ROUTE}
        component={CarListScreen}
        // The list pages as it scrolls inside the screen, above the menu bar, also in a browser.
        options={{ header: carListHeader, cardStyle: styles.boundedCard }}
      />
      <Stack.Screen name={SPLASH_SCREEN_ROUTE} component={StartScreen} options={noHeader} />
      <Stack.Screen
        name={ONBOARDING_EXPERIENCE_SCREEN_ROUTE}
        component={ExperienceScreen}
        options={noHeader}
      />
      <Stack.Screen name={ONBOARDING_HELP_SCREEN_ROUTE} component={HelpScreen} options={noHeader} />
      <Stack.Screen
        name={TABS_ROUTE}
        component={AppTabs}
        options={noHeader}
        listeners={tabHostListeners}
      />
      <Stack.Screen
        name={SEARCH_LOCATION_SCREEN_ROUTE}
        component={SearchLocationScreen}
        options={({ route }) => ({
          header: defaultHeader({
            isPadding: false,
            isNotification: true,
            title: t(
              route.params?.type === DROPOFF_TYPE
                ? 'searchForm:dropoff_location'
                : 'searchForm:pickup_location',
            ),
          }),
        })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteMaster },
  // A browser otherwise lets the card grow with its content and scrolls the whole page.
  boundedCard: { flex: 1, backgroundColor: colors.whiteMaster },
});
