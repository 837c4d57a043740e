import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../../app/store';
import { GLOBAL_STORE_KEY } from '../../storage/GlobalStoreLocalStorage';
import { initForm, REDUX_SEARCH_FORM_ID } from '../../store/forms';
import {
  focusedTab,
  navigationRef,
  rootRoutes,
  startPastSplash,
} from '../../tabs/testing/shellHarness';
import { CONTACT_US_ROUTE } from '../routes';

// The More tab's screen fails while it draws, as long as `mockIsBroken` says so.
let mockIsBroken = true;
jest.mock('../../../account/more/MoreScreen', () => {
  const actual = jest.requireActual('../../../account/more/MoreScreen');
  return {
    ...actual,
    MoreScreen: () => {
      if (mockIsBroken) throw new Error('the menu is broken');
      return actual.MoreScreen();
    },
  };
});
jest.mock('../../../account/more/ContactUsScreen', () => ({
  ContactUsScreen: () => {
    throw new Error('no contacts');
  },
}));

const SAVED_SETTINGS = JSON.stringify({ cor: 234, language: 'en', currency: 'USD' });

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  mockIsBroken = true;
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['onboarding', 'false'],
    [GLOBAL_STORE_KEY, SAVED_SETTINGS],
  ]);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen that fails while it draws', () => {
  it('shows the short message in its place, logs the failure and leaves the rest working', async () => {
    const store = createAppStore();
    store.dispatch(initForm(REDUX_SEARCH_FORM_ID, { promo: 'SPRING' }));
    await startPastSplash(store);

    await press('tab-MoreScreen');
    expect(screen.getByText('Sorry, this screen could not be shown.')).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalledWith('---SCREEN_ERROR---', 'the menu is broken');

    // The tab bar still works, and the store and the saved data are as they were.
    await press('tab-ProfileWebViewScreen');
    expect(focusedTab()).toBe('ProfileWebViewScreen');
    expect(screen.queryByText('Sorry, this screen could not be shown.')).toBeNull();
    await press('tab-SearchScreen');
    expect(screen.getByTestId('search-screen')).toBeOnTheScreen();
    // The search form starts again from the stored values, the promo code among them.
    expect(store.getState().forms[REDUX_SEARCH_FORM_ID]?.values).toMatchObject({ promo: 'SPRING' });
    expect(await AsyncStorage.getItem(GLOBAL_STORE_KEY)).toBe(SAVED_SETTINGS);
  });

  it('takes the user from a failed tab to the Search tab', async () => {
    await startPastSplash(createAppStore());
    await press('tab-MoreScreen');
    expect(screen.getByTestId('screen-error-action')).toHaveTextContent('Back');
    await press('screen-error-action');
    expect(focusedTab()).toBe('SearchScreen');
  });

  it('takes the user back from a failed screen of the root stack', async () => {
    await startPastSplash(createAppStore());
    await act(async () => navigationRef.navigate(CONTACT_US_ROUTE));
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    await press('screen-error-action');
    expect(rootRoutes()).toEqual(['Splash', 'TabsScreen']);
  });

  it('draws the screen afresh on the next visit', async () => {
    await startPastSplash(createAppStore());
    await press('tab-MoreScreen');
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
    mockIsBroken = false;
    await press('tab-SearchScreen');
    await press('tab-MoreScreen');
    expect(focusedTab()).toBe('MoreScreen');
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
