import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '../../../i18n';
import { createAppStore } from '../../app/store';
import { navigateTo } from '../navigationRules';
import { RootStack } from '../../app/RootStack';

// Stand-in screens hand out their navigation objects, so the tests can act from a given screen.
const mockNavigations: Record<string, NavigationProp<ParamListBase>> = {};
function mockScreen(name: string) {
  return function MockScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    mockNavigations[name] = navigation;
    return null;
  };
}

// The screens the cases move between are stand-ins, each in its own module, which is
// where the route table takes it from.
jest.mock('../../../account/more/ContactUsScreen', () => ({
  ContactUsScreen: mockScreen('ContactUsScreen'),
}));
jest.mock('../../../account/more/MoreScreen', () => ({
  MoreScreen: mockScreen('MoreScreen'),
}));
jest.mock('../../../account/preferences/PreferencesScreen', () => ({
  PreferencesScreen: mockScreen('PreferencesScreen'),
}));
jest.mock('../../../account/profile/ProfileWebViewScreen', () => ({
  ProfileWebViewScreen: mockScreen('ProfileWebViewScreen'),
}));
jest.mock('../../../search/carList/CarListScreen', () => ({
  CarListScreen: mockScreen('CarListScreen'),
}));
jest.mock('../../../search/filters/screen/FiltersScreen', () => ({
  FiltersScreen: mockScreen('FiltersScreen'),
}));

// The Search tab too, for the cases that start there before any tab change.
jest.mock('../../app/SearchScreen', () => ({
  SearchScreen: mockScreen('SearchScreen'),
}));

// And the favourites screen, which the cases move to and from.
jest.mock('../../../offer/favorites/screen/FavoritesScreen', () => ({
  FavoritesScreen: mockScreen('FavoritesScreen'),
}));

const navigationRef = createNavigationContainerRef<ParamListBase>();

const rootState = () => navigationRef.getRootState() as NavigationState;
const rootRoutes = () => rootState().routes.map((route) => route.name);
const tabsState = () =>
  rootState().routes.find((route) => route.name === 'TabsScreen')?.state as NavigationState;
const focusedTab = () => {
  const state = tabsState();
  return state.routes[state.index].name;
};

async function startApp(onboardingFlag: string | null) {
  if (onboardingFlag !== null) await AsyncStorage.setItem('onboarding', onboardingFlag);
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function inAct(fn: () => void) {
  await act(async () => {
    fn();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('takes a first launch through onboarding to the tabs', async () => {
    await startApp(null);
    expect(rootRoutes()).toEqual(['Splash', 'ExperienceScreen']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding-start'));
    });
    expect(rootRoutes()).toEqual(['Splash', 'ExperienceScreen', 'TabsScreen']);
    expect(focusedTab()).toBe('SearchScreen');
  });

  it('goes from the splash straight to the tabs on a later launch', async () => {
    await startApp('false');
    expect(rootRoutes()).toEqual(['Splash', 'TabsScreen']);
  });
});

// The tabs are created on their first visit; the More tab is where these cases start.
async function startOnMoreTab() {
  await startApp('false');
  await inAct(() => navigationRef.navigate('TabsScreen', { screen: 'MoreScreen' }));
}

describe('navigation rules', () => {
  beforeEach(startOnMoreTab);

  it.each([
    ['replaces the parameters', { isReload: true }, { isReload: true }],
    ['leaves none when none are given', undefined, undefined],
  ])(
    'going back to a route in the stack drops the routes above it and %s',
    async (_case, params, expected) => {
      const more = mockNavigations.MoreScreen;
      await inAct(() => navigateTo(more, 'CarListScreen', { fromScreen: 'x', page: 2 }));
      await inAct(() => navigateTo(mockNavigations.CarListScreen, 'FiltersScreen'));
      expect(rootRoutes()).toEqual(['Splash', 'TabsScreen', 'CarListScreen', 'FiltersScreen']);

      await inAct(() => navigateTo(mockNavigations.FiltersScreen, 'CarListScreen', params));
      const state = rootState();
      expect(rootRoutes()).toEqual(['Splash', 'TabsScreen', 'CarListScreen']);
      expect(state.routes[2].params).toEqual(expected);
    },
  );

  it('opens the root stack route of a name that both navigators have when called from the stack', async () => {
    await inAct(() => navigateTo(mockNavigations.MoreScreen, 'CarListScreen'));
    await inAct(() => navigateTo(mockNavigations.CarListScreen, 'FavoritesScreen'));
    expect(rootRoutes()).toEqual(['Splash', 'TabsScreen', 'CarListScreen', 'FavoritesScreen']);
  });

  it('hands a tab name from a root-stack screen to the tab host, which comes back on top', async () => {
    await inAct(() => navigateTo(mockNavigations.MoreScreen, 'CarListScreen'));
    await inAct(() => navigateTo(mockNavigations.CarListScreen, 'FiltersScreen'));
    await inAct(() =>
      navigateTo(mockNavigations.FiltersScreen, 'ProfileWebViewScreen', { coupon: 'A1' }),
    );
    expect(rootRoutes()).toEqual(['Splash', 'TabsScreen']);
    expect(focusedTab()).toBe('ProfileWebViewScreen');
    const tab = tabsState().routes.find((route) => route.name === 'ProfileWebViewScreen');
    expect(tab?.params).toEqual({ coupon: 'A1' });
  });

  it('steps back through the tab history, and removes the tab host when one tab is left', async () => {
    await inAct(() => navigateTo(mockNavigations.MoreScreen, 'FavoritesScreen'));
    await inAct(() => navigateTo(mockNavigations.FavoritesScreen, 'MoreScreen'));
    expect(focusedTab()).toBe('MoreScreen');

    await inAct(() => mockNavigations.MoreScreen.goBack());
    expect(focusedTab()).toBe('FavoritesScreen');
    await inAct(() => mockNavigations.FavoritesScreen.goBack());
    expect(focusedTab()).toBe('SearchScreen');
    await inAct(() => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['Splash']);
  });
});

// Before any tab change the tab host has not reported its state to the root stack.
describe('from the first tab before any tab change', () => {
  beforeEach(() => startApp('false'));

  it.each([
    ['the first tab', 'SearchScreen', { coupon: 'B2' }],
    ['another tab', 'MoreScreen', undefined],
  ])('a tab name from a root-stack screen selects %s', async (_case, tab, params) => {
    await inAct(() => navigateTo(mockNavigations.SearchScreen, 'CarListScreen'));
    expect(rootRoutes()).toEqual(['Splash', 'TabsScreen', 'CarListScreen']);

    await inAct(() => navigateTo(mockNavigations.CarListScreen, tab, params));
    expect(rootRoutes()).toEqual(['Splash', 'TabsScreen']);
    expect(focusedTab()).toBe(tab);
    expect(tabsState().routes.find((route) => route.name === tab)?.params).toEqual(params);
  });
});

describe('headers', () => {
  it('follow a change of language, also on screens already in the stack', async () => {
    i18n.addResourceBundle('en', 'common', { contact_us: 'Contact Us' }, true, true);
    i18n.addResourceBundle('xx', 'common', { contact_us: 'Kontakt' }, true, true);
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    await startOnMoreTab();
    await inAct(() => navigateTo(mockNavigations.MoreScreen, 'ContactUsScreen'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Contact Us');

    await act(async () => {
      await i18n.changeLanguage('xx');
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Kontakt');
  });
});
