/*
 * Runs the search screen inside a real store and stack navigator, with storage replaced by an
 * in-memory fake and the search call by a mock. Each test seeds the recent places, opens the
 * screen and then types, pauses or presses through small helpers that wait in act. Fake timers
 * make the typing delay exact. Results are read from the shown names, the stored JSON, the
 * notifications in the store and the navigation state. The recent places are seeded before
 * opening, because the screen reads them when it appears.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import '../../../i18n';
import { fakeAsyncStorage } from '../../../foundation/storage/testing/fakeAsyncStorage';
import { createAppStore } from '../../../foundation/app/store';
import { SearchLocationScreen, SEARCH_DEBOUNCE_MS } from '../SearchLocationScreen';
import { findLocationsApi } from '../searchLocationsApi';
import type { Location } from '../../../foundation/domain';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name. Both refer to the same object, which is why the tests can seed and read what
// the screen stores.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('../../../foundation/storage/testing/fakeAsyncStorage')
    .fakeAsyncStorage,
}));
jest.mock('../searchLocationsApi', () => ({ findLocationsApi: jest.fn() }));

const searchMock = findLocationsApi as jest.MockedFunction<typeof findLocationsApi>;
const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The country code is lower case on purpose of the flag test, which expects "DE" in the image
 * address.
 */
const BERLIN: Location = {
  MergedLocationId: 2001,
  Name: 'Berlin Brandenburg Airport',
  Code: 'BER',
  CityName: 'Berlin',
  CountryName: 'Germany',
  CountryCode: 'de',
};
const BERLIN_STATION: Location = {
  MergedLocationId: 2002,
  Name: 'Berlin Hauptbahnhof',
  Code: '',
  CityName: 'Berlin',
  CountryName: 'Germany',
  CountryCode: 'DE',
};
/**
 * Has no city or country, so its row shows a name line and no place line.
 */
const MUNICH: Location = { MergedLocationId: 2003, Name: 'Munich Airport', Code: 'MUC' };

function Below() {
  return <View testID="below" />;
}

let onChangeFormValue: jest.Mock;
let store: ReturnType<typeof createAppStore>;

/**
 * Opens the search above another screen, so that choosing a place has somewhere to return to.
 */
async function openScreen(type: 'pickup' | 'dropoff' = 'pickup') {
  onChangeFormValue = jest.fn();
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="SearchLocationScreen" component={SearchLocationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The async act also lets the read of the recent places finish, so a test can look at the rows
  // right after opening.
  await act(async () => {
    navigationRef.navigate('SearchLocationScreen', { type, onChangeFormValue });
  });
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-location-input'), text);
  });
}

/**
 * Moves time by exactly the typing delay, which fires the search; the async act then lets an
 * already resolved reply reach the screen.
 */
async function pause() {
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
}

// Replies that the test hands out in any order.
function deferredReplies() {
  // Holds one resolver per phrase. It exists once that search has started, so a test must call
  // pause before it answers, and a repeated phrase would replace the earlier resolver.
  const pending: Record<string, (list: Location[]) => void> = {};
  searchMock.mockImplementation(
    (_, phrase) => new Promise((resolve) => (pending[phrase] = resolve)),
  );
  return async (phrase: string, list: Location[]) => {
    await act(async () => pending[phrase](list));
  };
}

const shownNames = () =>
  screen.queryAllByTestId('search-location-name').map((node) => {
    // Bold parts are nested elements, so a highlighted name is split up in the tree; joining all
    // levels gives "Berlin Hauptbahnhof" back whole.
    const flatten = (child: unknown): string =>
      typeof child === 'string'
        ? child
        : ((child as { children: unknown[] }).children ?? []).map(flatten).join('');
    return flatten(node);
  });

beforeEach(() => {
  jest.useFakeTimers();
  fakeAsyncStorage.reset();
  searchMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('SearchLocationScreen', () => {
  it('shows only the field when nothing is stored', async () => {
    await openScreen();
    expect(screen.getByTestId('search-location-input')).toBeTruthy();
    expect(screen.queryByTestId('search-location-list')).toBeNull();
  });

  it('lists the recent places of its own type, newest first, with a clock and a remove button', async () => {
    // Both types are seeded with different places, so reading the wrong key would show the
    // station.
    fakeAsyncStorage.data.set('HISTORY_dropoff', JSON.stringify([MUNICH, BERLIN]));
    fakeAsyncStorage.data.set('HISTORY_pickup', JSON.stringify([BERLIN_STATION]));
    await openScreen('dropoff');
    expect(shownNames()).toEqual(['Munich Airport (MUC)', 'Berlin Brandenburg Airport (BER)']);
    expect(screen.queryByTestId('search-location-flag-0')).toBeNull();

    // Row 1 is Berlin, the older entry. The test checks the screen and the storage, as both must
    // lose it.
    await act(async () => fireEvent.press(screen.getByTestId('search-location-remove-1')));
    expect(shownNames()).toEqual(['Munich Airport (MUC)']);
    expect(JSON.parse(fakeAsyncStorage.data.get('HISTORY_dropoff') as string)).toEqual([MUNICH]);
  });

  it('shows the readable recent places when stored ones have a name that is not text', async () => {
    // The first and last entries have a number and an object as names. Drawing the object as text
    // would throw, so just the middle entry may reach the rows.
    const stored = [{ MergedLocationId: 1, Name: 42 }, MUNICH, { Name: { en: 'X' }, Code: 'X' }];
    fakeAsyncStorage.data.set('HISTORY_pickup', JSON.stringify(stored));
    await openScreen();
    expect(shownNames()).toEqual(['Munich Airport (MUC)']);
  });

  it('searches once typing pauses and shows the ranked reply with flags', async () => {
    searchMock.mockResolvedValue([BERLIN_STATION, BERLIN]);
    await openScreen();
    // No time passes between the three changes, and each one restarts the delay, so a single
    // search for "ber" goes out after the pause.
    await type('b');
    await type('be');
    await type('ber');
    expect(searchMock).not.toHaveBeenCalled();
    await pause();
    expect(searchMock.mock.calls).toEqual([['en', 'ber']]);
    // The reply had the station first, so this order shows that the screen ranks the places before
    // drawing them.
    expect(shownNames()).toEqual(['Berlin Brandenburg Airport (BER)', 'Berlin Hauptbahnhof']);
    expect(screen.getByTestId('search-location-flag-0').props.source.uri).toMatch(
      /\/flags\/DE_20\.png$/,
    );
    expect(screen.queryByTestId('search-location-remove-0')).toBeNull();
  });

  it('says that a search brought no answer, unlike one without a match, until one answers', async () => {
    // Three searches get three replies in turn: a failure, then two empty lists.
    searchMock.mockResolvedValueOnce(null).mockResolvedValueOnce([]).mockResolvedValueOnce([]);
    await openScreen();
    await type('ber');
    await pause();
    expect(store.getState().notifications).toEqual({
      message: 'The search could not be completed. Please try again.',
      type: 'error',
    });
    expect(shownNames()).toEqual([]);
    // The second search answers with an empty list, which is enough to take the failure banner
    // down.
    await type('berl');
    await pause();
    expect(store.getState().notifications.message).toBe('');
    // A reply without a match is no failure.
    await type('berli');
    await pause();
    expect(store.getState().notifications.message).toBe('');
  });

  it('drops a late reply for an older text', async () => {
    const answer = deferredReplies();
    await openScreen();
    await type('mu');
    await pause();
    await type('ber');
    await pause();
    // The newer search answers first and the older one last; without the check for the current
    // text, Munich would replace Berlin here.
    await answer('ber', [BERLIN]);
    await answer('mu', [MUNICH]);
    expect(shownNames()).toEqual(['Berlin Brandenburg Airport (BER)']);
  });

  it('keeps the last reply, uncut and in server order, when the field is emptied', async () => {
    // Eight matching places are more than the six shown for a typed text, so the cut and its
    // lifting can both be seen.
    const reply = Array.from({ length: 8 }, (_, i) => ({
      MergedLocationId: i,
      Name: `Place ${i}`,
      popularity: i,
    }));
    searchMock.mockResolvedValue(reply);
    fakeAsyncStorage.data.set('HISTORY_pickup', JSON.stringify([MUNICH]));
    await openScreen();
    await type('place');
    await pause();
    expect(shownNames()).toHaveLength(6);
    // Munich is stored as a recent place but must stay away, since a reply has already replaced
    // the history. The pause proves that empty text sends no second search.
    await type('');
    await pause();
    expect(shownNames()).toEqual(reply.map((place) => place.Name));
    expect(searchMock).toHaveBeenCalledTimes(1);
  });

  it('hands a chosen place to the form, saves it first among the recent ones and returns', async () => {
    fakeAsyncStorage.data.set('HISTORY_pickup', JSON.stringify([MUNICH, BERLIN]));
    searchMock.mockResolvedValue([BERLIN]);
    await openScreen();
    await type('ber');
    await pause();
    await act(async () => fireEvent.press(screen.getByTestId('search-location-item-0')));

    expect(onChangeFormValue).toHaveBeenCalledWith(BERLIN);
    // One route is left, so the search screen was taken off the stack and no second copy of the
    // screen below was added.
    const state = navigationRef.getRootState() as NavigationState;
    expect(state.routes.map((route) => [route.name, route.params])).toEqual([
      ['Below', { fromScreen: 'SearchLocationScreen' }],
    ]);
    // Berlin was stored second and moves to the front without leaving a double.
    expect(JSON.parse(fakeAsyncStorage.data.get('HISTORY_pickup') as string)).toEqual([
      BERLIN,
      MUNICH,
    ]);
  });
});
