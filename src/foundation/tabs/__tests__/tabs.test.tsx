/*
 * Starts the app shell past its splash and checks the tab host from outside: button order, back
 * history, labels, bar visibility, and when the Search tab reads its saved settings again. Tests
 * put their records into device storage before starting, since the start and the opening Search
 * tab read them. Storage and the i18n instance are shared by all tests, so both are reset before
 * each one, while the store is new for each start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { FAVORITES_KEY, FavoritesActionTypes } from '../../../offer';
import { GLOBAL_STORE_KEY } from '../../storage/GlobalStoreLocalStorage';
import { createAppStore } from '../../app/store';
import { focusedTab, navigationRef, rootRoutes, startPastSplash } from '../testing/shellHarness';

/**
 * Writes to storage without touching the store, so the store shows these values only after the app
 * has read them again.
 */
const saveSettings = (cor: number, language: string, currency: string) =>
  AsyncStorage.setItem(GLOBAL_STORE_KEY, JSON.stringify({ cor, language, currency }));

async function startOnTabs(store = createAppStore()) {
  // The text "false" parses to a stored false. With nothing stored, getOnboarding would answer
  // true and ask for onboarding, so this has to come before the start.
  await AsyncStorage.setItem('onboarding', 'false');
  await startPastSplash(store);
  return store;
}

async function press(testID: string) {
  // The awaited act lets promises and state updates set off by the press settle before the test
  // looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function inAct(fn: () => void) {
  await act(async () => {
    fn();
  });
}

const isTabBarShown = () => {
  const button = screen.queryByTestId('tab-SearchScreen');
  // A hidden bar can keep its buttons in the tree under a style of display none, so finding the
  // button is not enough. toBeVisible also looks at the ancestors' styles and throws when one
  // hides it, which counts as not shown here.
  if (!button) return false;
  try {
    expect(button).toBeVisible();
    return true;
  } catch {
    return false;
  }
};

beforeAll(() => {
  // The last two arguments merge deeply and overwrite, so these titles are certain while other
  // keys of the namespace stay.
  i18n.addResourceBundle('en', 'favorites', { title: 'Favorites' }, true, true);
  i18n.addResourceBundle('en', 'searchForm', { search: 'Search' }, true, true);
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Some tests end in German or French; the language would otherwise carry over into the next
  // test.
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tab host', () => {
  it('has buttons for Search, Profile, Favorites and More only, in that order', async () => {
    await startOnTabs();
    // Only letters may follow "tab-", which keeps out ids with a second hyphen such as
    // "tab-icon-MoreScreen". Hidden tabs render no button and so add no id.
    const buttons = screen.getAllByTestId(/^tab-[A-Za-z]+$/).map((button) => button.props.testID);
    expect(buttons).toEqual([
      'tab-SearchScreen',
      'tab-ProfileWebViewScreen',
      'tab-FavoritesScreen',
      'tab-MoreScreen',
    ]);
    expect(focusedTab()).toBe('SearchScreen');
  });

  it('goes back through the tabs in the order of their last visit, then leaves the tab host', async () => {
    await startOnTabs();
    // Starting on Search, the history ends as Profile, Search, More: each new visit moves a tab to
    // the end instead of adding it twice.
    await press('tab-MoreScreen');
    await press('tab-ProfileWebViewScreen');
    await press('tab-SearchScreen');
    await press('tab-MoreScreen');

    const visited: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      await inAct(() => navigationRef.goBack());
      visited.push(focusedTab());
    }
    // Each tab once, by its last visit: the first visits of Search and More were dropped.
    expect(visited).toEqual(['SearchScreen', 'ProfileWebViewScreen']);
    expect(rootRoutes()).toEqual(['Splash', 'TabsScreen']);
    // Two steps back left Profile alone in the history, so this third one removes the tab host
    // from the root stack.
    await inAct(() => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['Splash']);
  });

  it.each([
    ['no saved offers', 0, 'Favorites', false],
    ['three saved offers', 3, 'Favorites (3)', true],
  ])('labels Favorites with %s', async (_case, carsQuantity, label, hasDot) => {
    // The Search tab loads the count from the device when it opens.
    const list = Array.from({ length: carsQuantity }, (_, i) => ({
      car: { id: `car-${i}`, name: 'VW Golf' },
      supplier: { name: 'sixt' },
      priceEUR: {},
    }));
    const group = {
      duration: 3,
      pickupDate: '2030-05-01T10:00:00.000Z',
      dropoffDate: '2030-05-04T10:00:00.000Z',
      list,
      lastUpdated: '2030-04-01T08:00:00.000Z',
      pickupLocation: { MergedLocationId: 2001, Name: 'Berlin Airport' },
      dropoffLocation: {},
      requestId: 'RQ-1',
    };
    // One group holding three cars has to give 3, so the label counts cars and not groups. With no
    // cars the record is an empty object.
    await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify(carsQuantity ? { g: group } : {}));
    await startOnTabs();
    expect(screen.getByTestId('tab-label-FavoritesScreen')).toHaveTextContent(label, {
      exact: true,
    });
    expect(screen.queryByTestId('tab-dot-FavoritesScreen') !== null).toBe(hasDot);
  });

  it('follows the favourites count while the tabs are shown', async () => {
    const store = await startOnTabs();
    await inAct(() => {
      store.dispatch({
        type: FavoritesActionTypes.GET_FAVORITES,
        payload: { data: { g: { a: true } }, carsQuantity: 1 },
      });
    });
    expect(screen.getByTestId('tab-label-FavoritesScreen')).toHaveTextContent('Favorites (1)');
  });

  it('follows a change of language while the tabs are shown', async () => {
    i18n.addResourceBundle('de', 'searchForm', { search: 'Suche' }, true, true);
    i18n.addResourceBundle('de', 'favorites', { title: 'Favoriten' }, true, true);
    await startOnTabs();
    // The braces drop the promise; the awaited act gives the change time to reach the labels.
    await inAct(() => {
      void i18n.changeLanguage('de');
    });
    expect(screen.getByTestId('tab-label-SearchScreen')).toHaveTextContent('Suche', {
      exact: true,
    });
    expect(screen.getByTestId('tab-label-FavoritesScreen')).toHaveTextContent('Favoriten', {
      exact: true,
    });
    // The Profile button keeps its English title in every language.
    expect(screen.getByTestId('tab-label-ProfileWebViewScreen')).toHaveTextContent('Profile');
  });

  it('hides the tab bar on Favorites, whose back arrow returns to the tab before it', async () => {
    await startOnTabs();
    await press('tab-MoreScreen');
    expect(isTabBarShown()).toBe(true);
    await press('tab-FavoritesScreen');
    expect(isTabBarShown()).toBe(false);

    // Opening Favorites put it after More in the history, so going back lands on More and not on
    // the first tab, Search.
    await press('header-back');
    expect(focusedTab()).toBe('MoreScreen');
    expect(isTabBarShown()).toBe(true);
  });
});

describe('Search tab', () => {
  // Reduces the settings to their ids, in the order in which saveSettings takes them.
  const slice = (store: ReturnType<typeof createAppStore>) => {
    const { cor, language, currency } = store.getState().globalStore;
    return [cor.id, language.id, currency.id];
  };

  it('applies and saves the defaults when nothing is saved', async () => {
    const store = await startOnTabs();
    expect(slice(store)).toEqual([234, 'en', 'USD']);
    // A missing record would parse to null and fail the comparison.
    expect(JSON.parse((await AsyncStorage.getItem(GLOBAL_STORE_KEY)) ?? 'null')).toEqual({
      cor: 234,
      language: 'en',
      currency: 'USD',
    });
  });

  it('re-applies the saved settings after another tab, not after a root-stack screen', async () => {
    await saveSettings(81, 'de', 'EUR');
    const store = await startOnTabs();
    expect(slice(store)).toEqual([81, 'de', 'EUR']);

    // Saved elsewhere (the preferences screen) while the Search tab is not shown.
    await press('tab-MoreScreen');
    // Written while Search is not shown, so the 74 expected below can only come from a fresh read
    // on return.
    await saveSettings(74, 'fr', 'EUR');
    await press('tab-SearchScreen');
    expect(slice(store)).toEqual([74, 'fr', 'EUR']);
    expect(i18n.language).toBe('fr');

    // A root-stack screen covers the tab host without a tab switch. The 233, en and GBP saved
    // meanwhile must stay unread, leaving 74, fr and EUR in the store.
    await inAct(() => navigationRef.navigate('CarListScreen'));
    await saveSettings(233, 'en', 'GBP');
    await inAct(() => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['Splash', 'TabsScreen']);
    expect(focusedTab()).toBe('SearchScreen');
    expect(slice(store)).toEqual([74, 'fr', 'EUR']);
  });

  it('keeps its screen under a root-stack screen and creates it afresh after another tab', async () => {
    await startOnTabs();
    const first = screen.getByTestId('search-screen');
    await inAct(() => navigationRef.navigate('CarListScreen'));
    await inAct(() => navigationRef.goBack());
    // toBe compares identity: the same element means the screen stayed mounted, whereas an equal
    // looking new one would fail.
    expect(screen.getByTestId('search-screen')).toBe(first);

    await press('tab-MoreScreen');
    // Leaving for another tab unmounts the screen, which is why the element found after returning
    // is a different one.
    expect(screen.queryByTestId('search-screen')).toBeNull();
    await press('tab-SearchScreen');
    expect(screen.getByTestId('search-screen')).not.toBe(first);
  });
});
