import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import '../../../../i18n';
import { ErrorService } from '../../../../foundation/services/ErrorService';
import { initForm, REDUX_SEARCH_FORM_ID } from '../../../../foundation/store/forms';
import { appStateAdapter, platformAppState } from '../../../adapters/appState';
import { carListApi } from '../../../api/carListApi';
import { createAppStateStandIn, type AppStateStandIn } from '../../../testing/appStateStandIn';
import {
  flush,
  navigationRef,
  preparedResult,
  searchValues,
  startOnTabs,
} from '../../../testing/resultHarness';

jest.mock('../../../api/carListApi', () => ({ carListApi: jest.fn() }));
const api = carListApi as jest.MockedFunction<typeof carListApi>;
const FIFTEEN_MINUTES = 900000;
let appState: AppStateStandIn;

/**
 * The default is evaluated on each call, so every test starts from newly built search values.
 */
async function showResults(values = searchValues()) {
  const store = await startOnTabs(values);
  api.mockResolvedValueOnce(preparedResult(3));
  await act(async () => {
    navigationRef.navigate('CarListScreen', { isReload: true });
  });
  await flush(1000);
  return store;
}

/**
 * Only sends the app away and lets time pass; it never brings it back. A test that needs the
 * return emits active itself, and the other two find the sheet without it.
 */
async function leaveFor(ms: number) {
  await act(async () => appState.emit('inactive'));
  await flush(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  api.mockReset();
  appState = createAppStateStandIn();
  appStateAdapter.current = appState;
  jest.spyOn(ErrorService, 'handleError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The adapter is a shared object that restoreAllMocks does not know about, so it is put back by
  // hand.
  appStateAdapter.current = platformAppState;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the expiry sheet over the result list', () => {
  it('stays away when the app comes back within 15 minutes', async () => {
    await showResults();
    // The app returns one second before the limit. The full 15 minutes that follow show that
    // coming back cancels the countdown and does not merely delay it.
    await leaveFor(FIFTEEN_MINUTES - 1000);
    await act(async () => appState.emit('active'));
    await flush(FIFTEEN_MINUTES);
    expect(screen.queryByText('Your session has expired')).toBeNull();
  });

  it('after 15 minutes with the pick-up ahead offers to refresh, which repeats the search as it was', async () => {
    await showResults(searchValues({ age: '44' }));
    await leaveFor(FIFTEEN_MINUTES);
    expect(screen.getByText('Your session has expired')).toBeTruthy();
    api.mockResolvedValueOnce(preparedResult(2));
    await act(async () => {
      fireEvent.press(screen.getByTestId('expired-refresh'));
    });
    await flush(1000);
    expect(api).toHaveBeenCalledTimes(2);
    // The request parameters of both searches must be equal, including the age of 44 that is not
    // part of the default values.
    expect(api.mock.calls[1][1]).toEqual(api.mock.calls[0][1]);
    expect(screen.queryByText('Your session has expired')).toBeNull();
  });

  it('with the pick-up passed asks for new dates, and keeps asking while they break the rules', async () => {
    const store = await showResults();
    // The pick-up lies two hours back and the drop-off three days ahead, so only the start of the
    // period has passed.
    const past = searchValues({
      dates: { from: dayjs().subtract(2, 'hour'), to: dayjs().add(3, 'day') },
    });
    // The dates are replaced after the first search has succeeded, which stands for a pick-up time
    // that went by while the list was open.
    await act(async () => {
      store.dispatch(initForm(REDUX_SEARCH_FORM_ID, { ...past }));
    });
    await leaveFor(FIFTEEN_MINUTES);
    expect(screen.getByText('Sorry, the pick-up date has already passed')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('expired-search'));
    });
    await flush();
    // The count stays at the one search from showResults: the broken rule stops the request, an
    // error notification is raised and the sheet remains open.
    expect(api).toHaveBeenCalledTimes(1);
    expect(store.getState().notifications.type).toBe('error');
    expect(screen.getByText('Sorry, the pick-up date has already passed')).toBeTruthy();
  });
});
