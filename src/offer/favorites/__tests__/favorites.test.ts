/*
 * Runs the favourites actions against a real app store and a mocked AsyncStorage, then compares
 * what the device holds with what the store holds. Most checks follow one path: an action changes
 * the stored record through the storage queue, and the selectors show the marks, groups and count
 * that result. Faults are brought in by making a single storage call reject or by storing
 * unreadable text beforehand. Device storage outlives each store, so it is cleared before every
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dayjs } from '../../../foundation/format/dayjs';
import { setCarListCommon } from '../../../foundation/store/common';
import { initForm, REDUX_SEARCH_FORM_ID } from '../../../foundation/store/forms';
import { notificationSelector } from '../../../foundation/store/notifications';
import { createAppStore } from '../../../foundation/app/store';
import type { CarModel, Location } from '../../../foundation/domain';
import {
  addFavorite,
  countFavorites,
  getFavoriteList,
  getFavorites,
  removeFavorite,
} from '../favoritesActions';
import { FAVORITES_KEY, FAVORITES_UNREADABLE_KEY } from '../FavoritesLocalStorage';
import {
  favoriteCarsQuantitySelector,
  favoriteListSelector,
  isFavoriteSelector,
} from '../favoritesSlice';
import { getGroupId } from '../getGroupId';
import { sortFavoritesDesc } from '../sortFavoritesDesc';
import type { FavoriteCar, FavoriteGroup } from '../types';

const BERLIN: Location = {
  MergedLocationId: 2001,
  Name: 'Berlin Airport',
  TimeZoneIana: 'Europe/Berlin',
};
const MUNICH: Location = { MergedLocationId: 2003, Name: 'Munich', TimeZoneIana: 'Europe/Berlin' };
/**
 * Without a zone these texts are read as device time, so the times in the group key stay 10:00
 * whatever zone the tests run in.
 */
const FROM = dayjs('2030-05-01T10:00:00');
const TO = dayjs('2030-05-05T10:00:00');
/**
 * Pick-up id, drop-off id, start and end, the times as YYYYMMDDHHmm. With no drop-off place the
 * pick-up id 2001 stands in both positions.
 */
const BERLIN_KEY = '2001_2001_203005011000_203005051000';

const savedCar = (id: string): FavoriteCar => ({
  car: { id, name: `Car ${id}`, group: 3 } as CarModel,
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
});

/**
 * A store in the state a search leaves behind. The default drop-off of {} means that no separate
 * return place was chosen.
 */
function storeWithSearch({
  pickup = BERLIN,
  dropoff = {},
  requestId = 'R-1',
}: { pickup?: Location; dropoff?: Location; requestId?: string } = {}) {
  const store = createAppStore();
  store.dispatch(
    initForm(REDUX_SEARCH_FORM_ID, {
      pickupLocation: pickup,
      dropoffLocation: dropoff,
      dates: { from: FROM, to: TO },
      age: '',
      promo: '',
      purpose: '',
    }),
  );
  // The request id and duration of a new group come from here; the form supplies only places and
  // dates.
  store.dispatch(setCarListCommon({ requestId, duration: 4, referenceNumber: 'REF' }));
  return store;
}

/**
 * Gives null when nothing is stored, which differs from the {} left behind after the last group is
 * removed.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY)) ?? 'null');
/**
 * These methods are jest mocks, so a test can make one call fail or check that no write took
 * place.
 */
const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Real timers are restored here rather than in the test that fakes them, so a failed assertion
// there cannot leave the fake clock running for later tests.
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

describe('getGroupId', () => {
  it.each([
    ['no drop-off place', { pickupLocation: BERLIN, dropoffLocation: {} }, BERLIN_KEY],
    [
      'a drop-off place',
      { pickupLocation: BERLIN, dropoffLocation: MUNICH },
      '2001_2003_203005011000_203005051000',
    ],
  ])('joins places and times for %s', (_, places, key) => {
    expect(getGroupId({ ...places, dates: { from: FROM, to: TO } })).toBe(key);
  });

  // toISOString gives UTC texts. The key matches only if they are turned back into device time
  // before being formatted.
  it('reads times given as texts in device time', () => {
    expect(
      getGroupId({
        pickupLocation: BERLIN,
        dates: { from: FROM.toISOString(), to: TO.toISOString() },
      }),
    ).toBe(BERLIN_KEY);
  });
});

describe('adding and removing', () => {
  it('saves two offers of one search in one group, the later first', async () => {
    // The fake clock fixes the time that addFavorite writes as lastUpdated. nextTick and
    // setImmediate stay real so that asynchronous work behind the awaited dispatches is not held
    // up.
    jest.useFakeTimers({
      now: new Date('2030-04-01T08:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const store = storeWithSearch();
    await store.dispatch(addFavorite(savedCar('a')));
    jest.setSystemTime(new Date('2030-04-01T08:05:00.000Z'));
    await store.dispatch(addFavorite(savedCar('b')));

    const record = await stored();
    expect(Object.keys(record)).toEqual([BERLIN_KEY]);
    const group: FavoriteGroup = record[BERLIN_KEY];
    // Comparing the key list also pins the order of the fields. The second addition spreads the
    // old group first, so the replaced list and lastUpdated keep their positions.
    expect(Object.keys(group)).toEqual([
      'duration',
      'pickupDate',
      'pickupTimeZoneIana',
      'dropoffDate',
      'list',
      'lastUpdated',
      'pickupLocation',
      'dropoffLocation',
      'requestId',
    ]);
    // Only lastUpdated comes from the second addition, at 08:05; the other fields are still those
    // written with car a.
    expect(group).toMatchObject({
      duration: 4,
      pickupDate: FROM.toISOString(),
      pickupTimeZoneIana: 'Europe/Berlin',
      dropoffDate: TO.toISOString(),
      lastUpdated: '2030-04-01T08:05:00.000Z',
      pickupLocation: BERLIN,
      dropoffLocation: {},
      requestId: 'R-1',
    });
    expect(group.list.map((entry) => entry.car.id)).toEqual(['b', 'a']);
    expect(favoriteListSelector(store.getState())).toEqual(record);
    expect(favoriteCarsQuantitySelector(store.getState())).toBe(2);
    expect(isFavoriteSelector(BERLIN_KEY, 'a')(store.getState())).toBe(true);
  });

  // The second store starts without favourites but shares the device storage. Its addition finds
  // the group there and replaces only list and lastUpdated, so R-1 stays.
  it('adds a later search of the same places and times to the group, keeping its first request id', async () => {
    await storeWithSearch({ requestId: 'R-1' }).dispatch(addFavorite(savedCar('a')));
    const later = storeWithSearch({ requestId: 'R-2' });
    await later.dispatch(addFavorite(savedCar('b')));
    const record = await stored();
    expect(record[BERLIN_KEY].requestId).toBe('R-1');
    expect(record[BERLIN_KEY].list).toHaveLength(2);
  });

  // Marks are held per group and car, so the same car under other places is not marked. The id
  // 'constructor' checks that a name inherited by every object does not count as a mark.
  it('marks a car only under its own search', async () => {
    const store = storeWithSearch();
    await store.dispatch(addFavorite(savedCar('a')));
    const otherKey = getGroupId({ pickupLocation: MUNICH, dates: { from: FROM, to: TO } });
    expect(isFavoriteSelector(otherKey, 'a')(store.getState())).toBe(false);
    expect(isFavoriteSelector(BERLIN_KEY, 'constructor')(store.getState())).toBe(false);
  });

  // Removing a leaves [b]; removing b empties the list, and removeFavorite then deletes the group
  // key instead of storing an empty group.
  it('deletes the group with its last car', async () => {
    const store = storeWithSearch();
    await store.dispatch(addFavorite(savedCar('a')));
    await store.dispatch(addFavorite(savedCar('b')));
    await store.dispatch(removeFavorite({ id: 'a' }, BERLIN_KEY));
    expect((await stored())[BERLIN_KEY].list.map((e: FavoriteCar) => e.car.id)).toEqual(['b']);
    await store.dispatch(removeFavorite({ id: 'b' }, BERLIN_KEY));

    expect(await stored()).toEqual({});
    expect(store.getState().favorites).toEqual({ selected: {}, list: {}, carsQuantity: 0 });
  });

  // The storage class answers "unchanged" without writing, and toBe checks that the store still
  // holds the very same state object.
  it('changes nothing when removing from a group that is not stored', async () => {
    const store = storeWithSearch();
    await store.dispatch(addFavorite(savedCar('a')));
    const before = store.getState().favorites;
    setItem.mockClear();
    await store.dispatch(removeFavorite({ id: 'a' }, 'missing'));
    expect(setItem).not.toHaveBeenCalled();
    expect(store.getState().favorites).toBe(before);
  });
});

describe('changes one after another', () => {
  // The four changes are started without waiting for each other, and the queue runs them in call
  // order: [a], [b, a], [b], [c, b]. Without it, both first additions could read the same empty
  // record and the later write would lose the other car.
  it('keeps both of two quick hearts and applies interleaved removals in order', async () => {
    const store = storeWithSearch();
    await Promise.all([
      store.dispatch(addFavorite(savedCar('a'))),
      store.dispatch(addFavorite(savedCar('b'))),
      store.dispatch(removeFavorite({ id: 'a' }, BERLIN_KEY)),
      store.dispatch(addFavorite(savedCar('c'))),
    ]);
    expect((await stored())[BERLIN_KEY].list.map((e: FavoriteCar) => e.car.id)).toEqual(['c', 'b']);
    expect(favoriteCarsQuantitySelector(store.getState())).toBe(2);
    expect(store.getState().favorites.selected).toEqual({ [BERLIN_KEY]: { b: true, c: true } });
  });

  // The second addition runs after the first has been written, so it finds car a in the group and
  // ends as "unchanged".
  it('never saves a car twice on a double tap', async () => {
    const store = storeWithSearch();
    await Promise.all([
      store.dispatch(addFavorite(savedCar('a'))),
      store.dispatch(addFavorite(savedCar('a'))),
    ]);
    expect((await stored())[BERLIN_KEY].list).toHaveLength(1);
    expect(favoriteCarsQuantitySelector(store.getState())).toBe(1);
  });
});

describe('storage faults', () => {
  it('rolls a failed write back: the store keeps what the device keeps and the banner tells', async () => {
    const store = storeWithSearch();
    await store.dispatch(addFavorite(savedCar('a')));
    const before = store.getState().favorites;
    // Rejects one call only, so the write for car b fails while the later read of the stored
    // record works normally.
    setItem.mockImplementationOnce(() => Promise.reject(new Error('Disk full')));

    await store.dispatch(addFavorite(savedCar('b')));

    expect(store.getState().favorites).toBe(before);
    expect((await stored())[BERLIN_KEY].list).toHaveLength(1);
    expect(notificationSelector(store.getState())).toEqual({
      message: 'Your favorites could not be saved. Please try again.',
      type: 'error',
    });
    // The report carries the error's message text, not the Error object.
    expect(consoleError).toHaveBeenCalledWith('---FAVORITES_WRITE_ERROR---', 'Disk full');
  });

  it('does not write when the stored record cannot be reached', async () => {
    const store = storeWithSearch();
    await store.dispatch(addFavorite(savedCar('a')));
    // This hits the read that removeFavorite starts with. A failed read must not be taken for an
    // empty record, so the change ends there, before any write.
    getItem.mockImplementationOnce(() => Promise.reject(new Error('I/O error')));
    setItem.mockClear();
    await store.dispatch(removeFavorite({ id: 'a' }, BERLIN_KEY));
    expect(setItem).not.toHaveBeenCalled();
    expect(favoriteCarsQuantitySelector(store.getState())).toBe(1);
    expect(notificationSelector(store.getState()).type).toBe('error');
  });

  // The rows fail at different depths: JSON.parse throws, the parsed value is not a record of
  // groups, or a group has no list. In each case the whole original text is what gets kept.
  it.each([
    ['text that is not JSON', '{"2001_2001_2030'],
    ['a list', '[1,2]'],
    ['a group without a list', '{"g":{"requestId":"R"}}'],
  ])('keeps %s under a second key before the next addition replaces it', async (_, text) => {
    await AsyncStorage.setItem(FAVORITES_KEY, text);
    const store = storeWithSearch();

    // Loading only reads: it shows no cars and leaves the stored text where it is. The copy is
    // made by the addition that follows.
    await store.dispatch(getFavorites());
    expect(favoriteCarsQuantitySelector(store.getState())).toBe(0);
    await store.dispatch(addFavorite(savedCar('a')));

    // Storage was cleared before the test, so the first key is free and no numbered suffix is
    // used.
    expect(await AsyncStorage.getItem(FAVORITES_UNREADABLE_KEY)).toBe(text);
    expect(Object.keys(await stored())).toEqual([BERLIN_KEY]);
    expect(consoleError).toHaveBeenCalledWith(
      '---FAVORITES_UNREADABLE_ERROR---',
      expect.stringContaining('favorites_unreadable'),
    );
  });

  it('saves nothing when the unreadable record cannot be kept', async () => {
    await AsyncStorage.setItem(FAVORITES_KEY, 'garbage');
    const store = storeWithSearch();
    // Set up after the garbage is stored, so the rejected call is the copy made by keepAside,
    // which comes before the write of the new record. With no copy made, the addition fails and
    // the old text stays.
    setItem.mockImplementationOnce(() => Promise.reject(new Error('Disk full')));
    await store.dispatch(addFavorite(savedCar('a')));
    expect(await AsyncStorage.getItem(FAVORITES_KEY)).toBe('garbage');
    expect(favoriteCarsQuantitySelector(store.getState())).toBe(0);
  });

  // An empty price record must survive the trip through JSON, as convertPrice treats its amounts
  // as missing.
  it('saves an offer that had no price record', async () => {
    const store = storeWithSearch();
    await store.dispatch(addFavorite({ ...savedCar('a'), priceEUR: {} }));
    expect((await stored())[BERLIN_KEY].list[0].priceEUR).toEqual({});
  });
});

describe('loading', () => {
  it('gives no marks, no count and no groups when nothing is stored', async () => {
    const store = createAppStore();
    await store.dispatch(getFavorites());
    await store.dispatch(getFavoriteList());
    expect(store.getState().favorites).toEqual({ selected: {}, list: {}, carsQuantity: 0 });
  });

  it('keeps the marks, count and groups it holds when the device storage cannot be reached', async () => {
    const store = storeWithSearch();
    await store.dispatch(addFavorite(savedCar('a')));
    const before = store.getState().favorites;
    const ioError = () => Promise.reject(new Error('I/O error'));
    // One rejection for each of the two loads below. readFavorites answers a failed read with
    // undefined rather than {}, which is what lets the store keep its groups instead of clearing
    // them.
    getItem.mockImplementationOnce(ioError).mockImplementationOnce(ioError);
    await store.dispatch(getFavorites());
    await store.dispatch(getFavoriteList());
    expect(store.getState().favorites).toBe(before);
  });

  // Car a is saved in both groups and counts twice: 2 in g1 plus 1 in g2 gives 3.
  it('counts every saved car of every group', async () => {
    const record = {
      g1: { list: [savedCar('a'), savedCar('b')] },
      g2: { list: [savedCar('a')] },
    } as unknown as Record<string, FavoriteGroup>;
    expect(countFavorites(record)).toEqual({
      data: { g1: { a: true, b: true }, g2: { a: true } },
      carsQuantity: 3,
    });
  });
});

describe('sortFavoritesDesc', () => {
  it('puts the latest change first and keeps equal times in stored order', () => {
    // The cast allows groups that hold nothing but lastUpdated, the one field this test gives the
    // sort to work with.
    const group = (lastUpdated: string) => ({ lastUpdated }) as FavoriteGroup;
    const pairs: [string, FavoriteGroup][] = [
      ['old', group('2030-01-01T00:00:00.000Z')],
      ['tieA', group('2030-02-01T00:00:00.000Z')],
      ['new', group('2030-03-01T00:00:00.000Z')],
      ['tieB', group('2030-02-01T00:00:00.000Z')],
    ];
    // The pairs are sorted in place and the same array is returned, so a caller must pass one it
    // may change. tieA and tieB share a time and stay in the order they came in.
    expect(sortFavoritesDesc(pairs)).toBe(pairs);
    expect(pairs.map(([key]) => key)).toEqual(['new', 'tieA', 'tieB', 'old']);
  });
});
