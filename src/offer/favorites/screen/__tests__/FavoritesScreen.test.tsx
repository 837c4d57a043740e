/*
 * Runs the favourites screen with a real store, a navigator and AsyncStorage, replacing the rates
 * request and the details screen. A test writes a stored record, opens the screen through
 * openScreen, then checks what is drawn, what the store holds and what is left in storage. The
 * clock is set to a fixed time before each test, since expiry depends on the current time. Storage
 * and the rates answer are also set anew, so no test leans on an earlier one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import '../../../../i18n';
import { createAppStore } from '../../../../foundation/app/store';
import { CURRENCIES } from '../../../../foundation/settings/currencies';
import { applyCurrency } from '../../../../foundation/settings/globalStore';
import type { CarModel, Location } from '../../../../foundation/domain';
import { currencyRatesApi } from '../../../currencies/currencyRatesApi';
import { setCurrenciesRates } from '../../../currencies/currenciesSlice';
import { FAVORITES_KEY } from '../../FavoritesLocalStorage';
import type { FavoriteCar, FavoriteGroup } from '../../types';
import { FavoritesScreen } from '../FavoritesScreen';

// Jest lifts this call above the imports, so the screen's own loading code receives the mock too.
jest.mock('../../../currencies/currencyRatesApi', () => ({ currencyRatesApi: jest.fn() }));
const mockRatesApi = currencyRatesApi as jest.MockedFunction<typeof currencyRatesApi>;

/**
 * Stands between the currency sign and the number in the expected prices.
 */
const NBSP = '\u00A0';
const BERLIN: Location = {
  MergedLocationId: 2001,
  Name: 'Berlin Airport',
  TimeZoneIana: 'Europe/Berlin',
};
const PARIS: Location = { MergedLocationId: 3001, Name: 'Paris CDG', TimeZoneIana: 'Europe/Paris' };

/**
 * The change replaces whole top-level fields and does not merge inside them: { priceEUR: {} }
 * leaves no amounts at all. The default amounts agree with the four days of group: 4 times 25 is
 * 100.
 */
const savedCar = (id: string, change: Partial<FavoriteCar> = {}): FavoriteCar => ({
  car: { id, name: `Car ${id}`, group: 3, seats: '5', doors: '4', transmission: 2 } as CarModel,
  carPromoDetailed: [],
  chauffeurService: false,
  supplier: {
    name: 'sixt',
    logo: '',
    rating: 8,
    reviewCount: 10,
    hasAward: false,
    isBundle: false,
  },
  carPromoOptions: [],
  carCount: 0,
  priceEUR: { totalUI: 100, perDay: 25, currency: 'EUR', oldPrice: 0, oldPricePerDay: 0 },
  freeCancellationDate: '',
  ...change,
});

// Pick-up at 10:00 on 1 May 2030 at the place (the device runs on UTC in tests).
const group = (change: Partial<FavoriteGroup> = {}): FavoriteGroup => ({
  duration: 4,
  pickupDate: '2030-05-01T10:00:00.000Z',
  pickupTimeZoneIana: 'Europe/Berlin',
  dropoffDate: '2030-05-05T10:00:00.000Z',
  list: [savedCar('a')],
  lastUpdated: '2030-04-01T08:00:00.000Z',
  pickupLocation: BERLIN,
  dropoffLocation: {},
  requestId: 'RQ-1',
  ...change,
});

const Stack = createStackNavigator();
/**
 * Takes the place of the details screen and prints its route params as JSON, so that a test can
 * parse them back and compare.
 */
function WebViewStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="web-view-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * The record must be in storage before the render, because the screen reads it while loading. With
 * null nothing is written, so whatever a test stored itself remains. Passing a store lets a test
 * prepare its state or open the screen again with the same state.
 */
async function openScreen(record: Record<string, FavoriteGroup> | null, store = createAppStore()) {
  if (record) await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify(record));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="FavoritesScreen" component={FavoritesScreen} />
          <Stack.Screen name="CarDetailsWebViewScreen" component={WebViewStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the promises of the load settle inside act, so the checks that follow see the loaded
  // screen.
  await act(async () => undefined);
  return store;
}

/**
 * Fixes the date but leaves the listed timers and queues real; with those faked, awaited storage
 * calls and list updates could wait for a clock that no test moves forward.
 */
const setNow = (iso: string) =>
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Reset drops the answer set by the previous test as well as its calls, so the default answer
  // has to be given after it.
  mockRatesApi.mockReset();
  mockRatesApi.mockResolvedValue({ USD: 1.1, EUR: 1 });
  // Keeps expected error output out of the test log; afterEach puts the real function back.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Eleven days before the default pick-up, so offers are not expired unless a test moves the
  // clock.
  setNow('2030-04-20T08:00:00.000Z');
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('opening the screen', () => {
  it('shows the notice alone until the load ends, then the empty state', async () => {
    // The promise's executor runs at once, so answer is set before the screen opens, which is what
    // the "!" promises to TypeScript. Until it is called, the load hangs at the rates and the
    // saved groups are not yet asked for.
    let answer!: (rates: Record<string, number>) => void;
    mockRatesApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openScreen(null);
    expect(screen.getByTestId('favorites-warning')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    await act(async () => answer({}));
    expect(screen.getByTestId('favorites-empty')).toHaveTextContent(
      'Please select your favorite carUse favorites to plan your trip.Back to car results',
    );
  });

  it('asks for the rates only while none are loaded, also storing an empty answer', async () => {
    mockRatesApi.mockResolvedValue({});
    const store = await openScreen(null);
    expect(mockRatesApi).toHaveBeenCalledTimes(1);
    expect(store.getState().currencies.rates).toEqual({});
    // Clears the counted calls but keeps the answer, so the last check is about the second opening
    // alone.
    mockRatesApi.mockClear();
    store.dispatch(setCurrenciesRates({ rates: { USD: 1.1 } }));
    await openScreen(null, store);
    expect(mockRatesApi).not.toHaveBeenCalled();
  });
});

describe('groups', () => {
  // The stored order, and an order by latest pick-up, would both put Berlin first. Paris leads
  // because its lastUpdated is 2 April against 1 April.
  it('orders groups by their last addition, whatever their pick-up dates', async () => {
    await openScreen({
      early: group({ lastUpdated: '2030-04-01T08:00:00.000Z' }),
      late: group({
        pickupDate: '2030-04-25T10:00:00.000Z',
        pickupLocation: PARIS,
        lastUpdated: '2030-04-02T08:00:00.000Z',
      }),
    });
    expect(
      screen.getAllByTestId('favorites-group-heading').map((node) => node.props.children),
    ).toEqual(['Paris CDG', 'Berlin Airport']);
  });

  it('names the drop-off place after the pick-up place, also when it is the same one', async () => {
    // The heading does not compare the two places: a drop-off with a name is enough for the second
    // half to appear.
    await openScreen({ g: group({ dropoffLocation: BERLIN }) });
    expect(screen.getByTestId('favorites-group-heading')).toHaveTextContent(
      'Berlin Airport - Berlin Airport',
    );
    expect(screen.getByTestId('favorites-group-dates')).toHaveTextContent(
      'May 1, 2030 10:00 AM - May 5, 2030 10:00 AM',
    );
  });

  it('closes one group without touching the other', async () => {
    await openScreen({
      g1: group({ list: [savedCar('a')] }),
      g2: group({ list: [savedCar('b')], pickupLocation: PARIS }),
    });
    // Each group has its own toggle with the same test id, so the press is looked up within g1.
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('favorites-group-g1')).getByTestId('favorites-group-toggle'),
      );
    });
    expect(
      within(screen.getByTestId('favorites-group-g1')).queryByTestId('favorites-car'),
    ).toBeNull();
    expect(
      within(screen.getByTestId('favorites-group-g2')).getByTestId('favorites-car'),
    ).toBeOnTheScreen();
  });
});

describe('saved offers', () => {
  // The stored 10:00 is the clock time at the place. Berlin is two hours ahead of UTC in May, so
  // pick-up falls at 08:00 UTC: 08:01 is one minute late, and 14:00 the next day is 30 hours late.
  // A begun day counts as a whole one, giving 1 and 2 days.
  it.each([
    ['one minute', '2030-05-01T08:01:00.000Z', '1 day ago'],
    ['30 hours', '2030-05-02T14:00:00.000Z', '2 days ago'],
  ])('passed by %s shows Expired with the days ago and does not open', async (_, now, ago) => {
    // Must come before the opening, as the day count is worked out while drawing.
    setNow(now);
    await openScreen({ g: group() });
    expect(screen.getByTestId('favorites-car-expired')).toHaveTextContent(`Expired ${ago}`);
    expect(screen.queryByTestId('favorites-car-open')).toBeNull();
    fireEvent.press(screen.getByTestId('favorites-car'));
    expect(screen.queryByTestId('web-view-params')).toBeNull();
  });

  it('picked up later today opens the web view with the saved search', async () => {
    // 06:00 UTC is 08:00 in Berlin, two hours before pick-up, so the offer can still be opened.
    setNow('2030-05-01T06:00:00.000Z');
    await openScreen({ g: group({ dropoffLocation: PARIS }) });
    expect(screen.queryByTestId('favorites-car-expired')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('favorites-car-open'));
    });
    // The car id comes from the offer, everything else from the group, with both dates turned to
    // ISO texts by Group.
    expect(JSON.parse(screen.getByTestId('web-view-params').props.children)).toEqual({
      carId: 'a',
      requestId: 'RQ-1',
      pickupLocation: BERLIN,
      dropoffLocation: PARIS,
      from: '2030-05-01T10:00:00.000Z',
      to: '2030-05-05T10:00:00.000Z',
    });
  });

  it('shows prices in the display currency with the loaded rate', async () => {
    // The default answer gives 1.1 dollars to the euro: 25 a day becomes 27.50 and the total of
    // 100 becomes 110.00.
    await openScreen({ g: group() });
    // The United States see the one-day price with the total.
    expect(screen.getByTestId('car-card-price-main')).toHaveTextContent(`US$${NBSP}27.50`);
    expect(screen.getByTestId('car-card-price-total')).toHaveTextContent(`Total US$${NBSP}110.00`);
    expect(screen.getByText('Price for 1 day:')).toBeOnTheScreen();
  });

  it('shows the saved amounts in the saved currency when the display currency has no rate', async () => {
    const store = createAppStore();
    // The mocked rates hold USD and EUR but not JPY, so the saved 25 is shown unconverted with the
    // euro sign. The currency is applied before the opening, so the first draw already uses it.
    store.dispatch(applyCurrency(CURRENCIES.find((row) => row.id === 'JPY')!));
    await openScreen({ g: group() }, store);
    expect(screen.getByTestId('car-card-price-main')).toHaveTextContent(`€${NBSP}25.00`);
  });

  it('shows an offer saved without amounts without a price block', async () => {
    // Missing amounts are no reason to leave the offer out: the car is drawn and just the price
    // block is absent.
    await openScreen({ g: group({ list: [savedCar('a', { priceEUR: {} })] }) });
    expect(screen.getByTestId('favorites-car')).toBeOnTheScreen();
    expect(screen.queryByTestId('car-card-price')).toBeNull();
  });

  it('shows the free-cancellation line only for an offer with a date', async () => {
    await openScreen({
      g: group({
        list: [savedCar('a', { freeCancellationDate: '2030-04-29T10:00:00' }), savedCar('b')],
      }),
    });
    expect(screen.getAllByTestId('car-card-free-cancellation')).toHaveLength(1);
  });

  it('removes offers with the trash button, down to the empty state', async () => {
    const store = await openScreen({ g: group({ list: [savedCar('a'), savedCar('b')] }) });
    const remove = async () =>
      act(async () => {
        // The buttons are looked up anew on each call, because the first removal redraws the list
        // and the second offer moves to position 0.
        fireEvent.press(screen.getAllByTestId('favorites-car-remove')[0]);
      });
    await remove();
    expect(screen.getAllByTestId('favorites-car')).toHaveLength(1);
    await remove();
    expect(screen.getByTestId('favorites-empty')).toBeOnTheScreen();
    // The group goes with its last offer, in storage and in the store alike, rather than staying
    // behind with an empty list.
    expect(JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY))!)).toEqual({});
    expect(store.getState().favorites.list).toEqual({});
  });

  it('closes the notice until the screen opens again', async () => {
    await openScreen({ g: group() });
    await act(async () => {
      fireEvent.press(screen.getByTestId('favorites-warning-close'));
    });
    expect(screen.queryByTestId('favorites-warning')).toBeNull();
  });
});

describe('a long list', () => {
  it('draws 5,000 saved offers as they come into view, and closes their group whole', async () => {
    // 5,000 offers make 625 parts of 8. The first draw asks for 4 rows, so at most 32 cars, and
    // the limit of 100 leaves room for the rows the list adds around the visible ones.
    const list = Array.from({ length: 5000 }, (_, i) => savedCar(`c${i}`));
    await openScreen({ big: group({ list }), small: group({ pickupLocation: PARIS }) });
    const drawn = screen.getAllByTestId('favorites-car').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    expect(screen.getByTestId('favorites-group-big')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('favorites-group-big')).getByTestId('favorites-group-toggle'),
      );
    });
    // Both groups share one lastUpdated, so the stable sort keeps their stored order. Closed, the
    // big group shrinks to a single row, which brings the small group and its one car into view.
    expect(
      screen.getAllByTestId('favorites-group-heading').map((node) => node.props.children),
    ).toEqual(['Berlin Airport', 'Paris CDG']);
    expect(screen.getAllByTestId('favorites-car')).toHaveLength(1);
  });
});

describe('stored favourites that cannot be read', () => {
  // Takes the supplier out by destructuring, leaving an offer that lacks the field entirely
  // instead of holding it as undefined.
  const { supplier: _dropped, ...withoutSupplier } = savedCar('x');
  // Each case pairs a description, put into the test name, with a record holding one group g that
  // cannot be shown. The casts let values through that the types forbid, as stored text can hold
  // anything.
  it.each([
    ['an offer without a supplier', { g: group({ list: [withoutSupplier as FavoriteCar] }) }],
    [
      'an offer whose name is a record',
      { g: group({ list: [savedCar('x', { car: { id: 'x', name: { en: 'Golf' } } as never })] }) },
    ],
    [
      'a supplier whose name is a record',
      { g: group({ list: [savedCar('x', { supplier: { name: { en: 'sixt' } } as never })] }) },
    ],
    ['an unreadable pick-up date', { g: group({ pickupDate: 'next Tuesday' }) }],
    ['a drop-off date that is a number', { g: group({ dropoffDate: 42 as never }) }],
    ['a pick-up place that is a text', { g: group({ pickupLocation: 'Berlin' as never }) }],
  ])('shows the others beside %s and keeps it for the next change', async (_, bad) => {
    const record = { ...bad, good: group({ list: [savedCar('a')], pickupLocation: PARIS }) };
    const text = JSON.stringify(record);
    // Written here rather than by openScreen, so that the exact text is at hand for the
    // comparisons below.
    await AsyncStorage.setItem(FAVORITES_KEY, text);
    await openScreen(null);
    expect(
      screen.getAllByTestId('favorites-group-heading').map((node) => node.props.children),
    ).toEqual(['Paris CDG']);
    expect(screen.getAllByTestId('favorites-car')).toHaveLength(1);
    // Opening must not rewrite storage: the part that cannot be read is still there, character for
    // character.
    expect(await AsyncStorage.getItem(FAVORITES_KEY)).toBe(text);

    // Removing the last readable offer is the change that rewrites the record. The full earlier
    // text is then kept under a key of its own, while the screen shows the empty state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('favorites-car-remove'));
    });
    expect(screen.getByTestId('favorites-empty')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('favorites_unreadable')).toBe(text);
  });

  it('keeps one offer that cannot be read out of a group whose others show', async () => {
    // Here the amounts are a text instead of a record. Unlike the cases above, where the whole
    // group g is missing, the loss is limited to this one offer.
    const bad = savedCar('b', { priceEUR: 'EUR 100' as never });
    await openScreen({ g: group({ list: [savedCar('a'), bad, savedCar('c')] }) });
    expect(screen.getAllByTestId('favorites-car')).toHaveLength(2);
  });

  it('keeps an earlier kept record when a later one is kept', async () => {
    // The first key is already taken, so the new text has to go to the numbered key and the older
    // one must survive unchanged.
    await AsyncStorage.setItem('favorites_unreadable', 'earlier');
    const text = JSON.stringify({ g: group({ list: [savedCar('a'), withoutSupplier as never] }) });
    await AsyncStorage.setItem(FAVORITES_KEY, text);
    await openScreen(null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('favorites-car-remove'));
    });
    expect(await AsyncStorage.getItem('favorites_unreadable')).toBe('earlier');
    expect(await AsyncStorage.getItem('favorites_unreadable_2')).toBe(text);
  });
});
