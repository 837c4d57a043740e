import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '../../../foundation/app/store';
import { setScreenPreload } from '../../../foundation/navigation/screenPreloads';
import { ErrorService } from '../../../foundation/services/ErrorService';
import { carListApi } from '../../api/carListApi';
import { deferred, preparedResult, searchValues, MUNICH } from '../../testing/resultHarness';
import type { CarListApiResult } from '../../types/carList';
import { loadCarListAction, type Navigate } from '../loadCarList';
import { searchRequestOf } from '../useSubmitSearchForm';

jest.mock('../../api/carListApi', () => ({ carListApi: jest.fn() }));
let mockIsIos = false;
jest.mock('../../../foundation/constants/platform', () =>
  Object.defineProperty(
    { ...jest.requireActual('../../../foundation/constants/platform') },
    'IS_IOS_PLATFORM',
    { get: () => mockIsIos },
  ),
);

const api = carListApi as jest.MockedFunction<typeof carListApi>;
const settings = { corId: 234, currencyId: 'USD', languageId: 'en' };

// Runs a search on the real store, with a log of every action and navigation in their order.
function setUp() {
  const store = createAppStore();
  const log: string[] = [];
  const dispatch = ((action: UnknownAction) => {
    log.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  const navigate = jest.fn((name: string, _params?: object) => {
    log.push(`navigate ${name}`);
  });
  const search = (values = searchValues()) =>
    loadCarListAction(searchRequestOf(values), settings, navigate as Navigate)(
      dispatch,
      store.getState,
      undefined,
    );
  return { store, log, navigate, search, state: () => store.getState().commercial };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockIsIos = false;
  api.mockReset();
  jest.spyOn(ErrorService, 'handleError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the car-list request', () => {
  it.each([
    ['no age, no promo, no drop-off', {}, { driver_age: '35', dropoff_location_id: '2001' }],
    [
      'a typed age and promo',
      { age: '40', promo: 'SAVE10' },
      { driver_age: '40', coupon: 'SAVE10' },
    ],
    ['a drop-off elsewhere', { dropoffLocation: MUNICH }, { dropoff_location_id: '2003' }],
  ])('%s', async (_name, change, expected) => {
    api.mockResolvedValue(preparedResult(1));
    const { search } = setUp();
    await search(searchValues(change));
    const [language, params, countryCode] = api.mock.calls[0];
    expect([language, countryCode]).toEqual(['en', 'DE']);
    expect(params).toMatchObject({ pickup_location_id: '2001', ...expected });
    if (!('coupon' in expected)) expect(params).not.toHaveProperty('coupon');
  });
});

describe('a successful search', () => {
  it.each([
    ['Android', false, 0],
    ['iOS', true, 1000],
  ])(
    'on %s stores the offers, opens the list, then the identity and the end of loading',
    async (_os, isIos, wait) => {
      mockIsIos = isIos;
      api.mockResolvedValue(
        preparedResult(3, { requestId: 'RQ7', duration: 4, clientRefenceId: 'MV7' }),
      );
      const { search, log, state } = setUp();
      const done = search();
      await jest.advanceTimersByTimeAsync(0);
      expect(log).toEqual([
        'SET_LOADING',
        'SET_CAR_LIST',
        'navigate CarListScreen',
        ...(isIos ? [] : ['SET_CAR_LIST_COMMON', 'SET_LOADING']),
      ]);
      await jest.advanceTimersByTimeAsync(wait);
      await expect(done).resolves.toBe('success');
      expect(log.slice(3)).toEqual(['SET_CAR_LIST_COMMON', 'SET_LOADING']);
      expect(state().common).toMatchObject({
        loading: false,
        requestId: 'RQ7',
        duration: 4,
        referenceNumber: 'MV7',
      });
      expect(state().carList.cars).toHaveLength(3);
    },
  );

  it.each([
    ['PopularDeals', 'popularDeals'],
    ['SpecialDeals', ''],
  ])('takes the server order %s as both default and selected sort', async (name, sort) => {
    api.mockResolvedValue(preparedResult(2, { defaultSortForCars: name }));
    const { search, state } = setUp();
    await search();
    expect(state().carList.sort).toEqual({ default: sort, selected: sort });
  });

  it.each([
    ['fetched', () => Promise.resolve()],
    ['refused', () => Promise.reject(new Error('chunk refused'))],
  ])('fetches the result screen while it waits for the reply (%s)', async (_name, fetchScreen) => {
    const preload = jest.fn(fetchScreen);
    setScreenPreload('CarListScreen', preload);
    const reply = deferred<CarListApiResult>();
    api.mockReturnValueOnce(reply.promise);
    const { search, navigate } = setUp();
    const done = search();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    reply.resolve(preparedResult(2));
    await expect(done).resolves.toBe('success');
    expect(navigate).toHaveBeenCalledWith('CarListScreen', {});
    setScreenPreload('CarListScreen', () => Promise.resolve());
  });

  it('stores an empty offers list as a result', async () => {
    api.mockResolvedValue(preparedResult(0));
    const { search, navigate } = setUp();
    await expect(search()).resolves.toBe('success');
    expect(navigate).toHaveBeenCalledWith('CarListScreen', {});
  });
});

describe('a failed search', () => {
  it.each<[string, () => Promise<CarListApiResult>]>([
    ['an empty record', async () => ({})],
    ['a null offers list', async () => ({ ...preparedResult(0), cars: null })],
    ['a call that throws', () => Promise.reject(new Error('offline'))],
  ])('after %s keeps the shown offers, ends the loading and says so', async (_name, reply) => {
    const { search, state, navigate, store } = setUp();
    api.mockResolvedValueOnce(preparedResult(5, { requestId: 'OLD' }));
    await search();
    navigate.mockClear();
    api.mockImplementationOnce(reply);
    await expect(search()).resolves.toBe('failure');
    expect(ErrorService.handleError).toHaveBeenCalledWith('---LOADING_CAR_LIST_ERROR---', {
      message: 'Something went wrong',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(state().carList.cars).toHaveLength(5);
    expect(state().common).toMatchObject({ loading: false, requestId: 'OLD' });
    expect(store.getState().notifications).toEqual({
      message: 'The search could not be completed. Please try again.',
      type: 'error',
    });
  });
});

describe('two overlapping searches', () => {
  it.each([
    ['the older reply comes first', ['older', 'newer']],
    ['the newer reply comes first', ['newer', 'older']],
  ] as const)('the later search wins when %s', async (_name, order) => {
    const replies = { older: deferred<CarListApiResult>(), newer: deferred<CarListApiResult>() };
    api.mockReturnValueOnce(replies.older.promise).mockReturnValueOnce(replies.newer.promise);
    const { search, state, navigate } = setUp();
    const outcomes = [search(), search()];
    const results = {
      older: preparedResult(2, { requestId: 'OLDER' }),
      newer: preparedResult(4, { requestId: 'NEWER' }),
    };
    replies[order[0]].resolve(results[order[0]]);
    await jest.advanceTimersByTimeAsync(0);
    // Only the later search's end lowers the flag.
    expect(state().common.loading).toBe(order[0] !== 'newer');
    replies[order[1]].resolve(results[order[1]]);
    await expect(Promise.all(outcomes)).resolves.toEqual(['superseded', 'success']);
    expect(state().carList.cars).toHaveLength(4);
    expect(state().common).toMatchObject({ loading: false, requestId: 'NEWER' });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a later failure leaves the older offers with their own identity (iOS wait included)', async () => {
    mockIsIos = true;
    const older = deferred<CarListApiResult>();
    api.mockReturnValueOnce(older.promise).mockResolvedValueOnce({});
    const { search, state } = setUp();
    const first = search();
    older.resolve(preparedResult(2, { requestId: 'OLDER' }));
    await jest.advanceTimersByTimeAsync(0);
    const second = search();
    await jest.advanceTimersByTimeAsync(1000);
    await expect(Promise.all([first, second])).resolves.toEqual(['success', 'failure']);
    expect(state().common).toMatchObject({ loading: false, requestId: 'OLDER' });
  });
});
