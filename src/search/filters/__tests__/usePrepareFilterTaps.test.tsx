/*
 * Mounts the hook over a store that holds a search result and drives its deferred work with fake
 * timers. `storeResult` puts offers and the filter items derived from them in the store, the hook
 * prepares those items in steps, and `countsPrepared` reads them back to tell whether a step is
 * left. The cases cover devices with and without idle callbacks, a result that replaces another,
 * and a rehearsed tap.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import type { AppStore } from '../../../foundation/app/store';
import { filtersItemsSelector } from '../../store/carListSelectors';
import { changeCarsData } from '../../prepare/changeCarsData';
import { replyOffer, replyResult } from '../../testing/offerFixtures';
import { storeWithResult } from '../../testing/resultStore';
import { renderInStore } from '../../testing/storeHarness';
import { prepareFilters } from '../model/prepareFilters';
import { prepareCounts } from '../model/recalculateFilters';
import { usePrepareFilterTaps } from '../usePrepareFilterTaps';

// Prepared offers, as a search stores them: each knows its place in the list.
function offers(count: number) {
  // Groups 1 to 7 map to the types Small, Economy, Compact and Midsize, so the offers spread over
  // several options; the eighth offer starts again at group 1.
  const raw = Array.from({ length: count }, (_, i) =>
    replyOffer({
      car: { group: 1 + (i % 7) },
      isOnRequest: i % 2 === 0,
      customerPrice: { total: 100 + i, basePrice: 90 + i, currency: 'EUR' },
    }),
  );
  return changeCarsData(replyResult(raw), 1).cars ?? [];
}

function storeResult(count: number, store?: AppStore): AppStore {
  const cars = offers(count);
  const items = prepareFilters({ cars, stations: [], suppliers: [] });
  return storeWithResult(cars, { items }, store);
}

// True once every option's count has what a tap reads: asking for no further step finds none.
const countsPrepared = (store: AppStore) =>
  prepareCounts(filtersItemsSelector(store.getState()), () => false);

function Preparing({ rehearse = false }: { rehearse?: boolean }) {
  usePrepareFilterTaps({ rehearse });
  return null;
}

type Idle = (work: IdleRequestCallback) => number;

// Devices without idle callbacks, and one that is never idle and gives each callback only at
// its timeout, with no time left.
const PLATFORMS: [string, Idle | undefined][] = [
  ['no idle callbacks', undefined],
  [
    'never idle',
    (work) => setTimeout(() => work({ didTimeout: true, timeRemaining: () => 0 }), 1000) as never,
  ],
];

describe('the filter taps prepared ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // A stub left on the global object would decide how the hook schedules its work in the next
    // test.
    delete (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it.each(PLATFORMS)('finish, a step at a time, with %s', (_, idle) => {
    if (idle) {
      Object.assign(globalThis, { requestIdleCallback: idle, cancelIdleCallback: clearTimeout });
    }
    const store = storeResult(40);
    expect(countsPrepared(store)).toBe(false);
    const { unmount } = renderInStore(<Preparing />, {}, store);
    // Runs just the timers pending at the start of a turn, so a step that schedules another waits
    // for the next turn. The limit of 200 ends a loop that never settles, and the timer count
    // below then fails.
    for (let turn = 0; turn < 200 && jest.getTimerCount() > 0; turn += 1) {
      jest.runOnlyPendingTimers();
    }
    expect(jest.getTimerCount()).toBe(0);
    expect(countsPrepared(store)).toBe(true);
    unmount();
  });

  it('start again for a new result, and leave an empty one alone', () => {
    const store = storeResult(0);
    renderInStore(<Preparing />, {}, store);
    expect(jest.getTimerCount()).toBe(0);
    act(() => {
      storeResult(30, store);
    });
    expect(countsPrepared(store)).toBe(false);
    act(() => {
      jest.runAllTimers();
    });
    expect(countsPrepared(store)).toBe(true);
  });

  it('rehearse a tap on the Filters screen without a trace in the store', () => {
    const store = storeResult(40);
    const { unmount } = renderInStore(<Preparing rehearse />, {}, store);
    const before = store.getState();
    const heard = jest.fn();
    store.subscribe(heard);
    act(() => {
      jest.runAllTimers();
    });
    expect(jest.getTimerCount()).toBe(0);
    // Redux calls its subscribers after a dispatch even when the state stays the same object, so
    // this check also catches an action without effect.
    expect(heard).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    unmount();
  });
});
