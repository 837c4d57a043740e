import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { initForm, REDUX_SEARCH_FORM_ID } from '../../store/forms';
import { createAppStore } from '../../app/store';
import { pushAdapter, type PushStandIn } from '../adapters/push';
import { useOneSignal } from '../useOneSignal';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names start with
 * "mock". Tests change the keys of this one object, which the factory reads at each call.
 */
const mockEnv: Record<string, string | undefined> = {};
jest.mock('../../services/EnvironmentVariablesService', () => ({
  ...jest.requireActual('../../services/EnvironmentVariablesService'),
  EnvironmentVariablesService: { getEnv: (key: string) => mockEnv?.[key] },
}));

let mockIsIos = true;
// Getters are evaluated at each access, so a test can switch platform after the modules have
// loaded; a plain value would stay as it was when the factory ran.
jest.mock('../../constants/platform', () => ({
  get IS_IOS_PLATFORM() {
    return mockIsIos;
  },
  get IS_ANDROID_PLATFORM() {
    return !mockIsIos;
  },
}));

const push = pushAdapter as PushStandIn;
const methods = () => push.calls.map((call) => call.method);

/**
 * Order counts, because the tests compare the whole list. It holds ten entries, so a trigger added
 * afterwards sits at index 10.
 */
const SET_UP = [
  'setAppId',
  'setLogLevel',
  'setRequiresUserPrivacyConsent',
  'promptForPushNotificationsWithUserResponse',
  'setNotificationOpenedHandler',
  'setInAppMessageClickHandler',
  'addEmailSubscriptionObserver',
  'addSubscriptionObserver',
  'addPermissionObserver',
  'getDeviceState',
];

function HookHost() {
  useOneSignal();
  return null;
}

/**
 * Without an argument each call gets a fresh store, so form state does not leak between tests.
 */
function startApp(store = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <HookHost />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * The async act also lets promise callbacks run after the timers fire. The trigger step needs
 * this, since it comes after a promised device state.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(mockEnv)) delete mockEnv[key];
  // Emptied in place, because this array is the recorder's own.
  push.calls.length = 0;
  mockIsIos = true;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('push set-up', () => {
  it.each([
    ['not configured', undefined],
    ['empty', ''],
  ])('does nothing at all when the app id is %s', async (_case, appId) => {
    mockEnv.ONE_SIGNAL_APP_ID = appId;
    const { unmount } = startApp();
    // Five times the start delay, so a late set-up would show. The unmount is covered too: without
    // an app id not even clearHandlers may be recorded.
    await advance(10000);
    unmount();
    expect(push.calls).toEqual([]);
  });

  it('sets up 2000 ms after start, in order, and prompts an unsubscribed iPhone', async () => {
    mockEnv.ONE_SIGNAL_APP_ID = 'push-app';
    startApp();
    // 1999 ms and then 1 ms more pin the delay to exactly 2000 ms.
    await advance(1999);
    expect(push.calls).toEqual([]);
    await advance(1);

    expect(methods()).toEqual([...SET_UP, 'addTrigger']);
    expect(push.calls[0].args).toEqual(['push-app']);
    expect(push.calls[1].args).toEqual([6, 0]);
    expect(push.calls[2].args).toEqual([false]);
    expect(push.calls[10].args).toEqual(['prompt_ios', 'true']);
  });

  it.each([
    ['an iPhone that is subscribed', true, { isSubscribed: true }],
    ['an iPhone without a device state', true, null],
    ['an Android phone that is not subscribed', false, { isSubscribed: false }],
  ])('adds no trigger on %s', async (_case, isIos, state) => {
    mockIsIos = isIos;
    mockEnv.ONE_SIGNAL_APP_ID = 'push-app';
    // The spy takes the place of the recording method, so getDeviceState is missing from the
    // record here; hence only the absence of addTrigger is checked.
    jest.spyOn(push, 'getDeviceState').mockResolvedValue(state);
    startApp();
    await advance(2000);
    expect(methods()).not.toContain('addTrigger');
  });

  it('clears the handlers when the app goes away early, and still sets up afterwards', async () => {
    mockEnv.ONE_SIGNAL_APP_ID = 'push-app';
    const { unmount } = startApp();
    // 500 + 1500 reaches the 2000 ms mark. clearHandlers comes first because the unmount happens
    // before the timer fires, and the unmount does not cancel that timer.
    await advance(500);
    unmount();
    await advance(1500);
    expect(methods()).toEqual(['clearHandlers', ...SET_UP, 'addTrigger']);
  });

  it('ends quietly when a step fails', async () => {
    mockEnv.ONE_SIGNAL_APP_ID = 'push-app';
    // The throwing spy records nothing, so the record ends with the two steps before it, and none
    // of the later steps run.
    jest.spyOn(push, 'setRequiresUserPrivacyConsent').mockImplementation(() => {
      throw new Error('native module missing');
    });
    startApp();
    await advance(2000);
    expect(methods()).toEqual(['setAppId', 'setLogLevel']);
  });
});

describe('opened notifications', () => {
  async function setUpWithSearchForm() {
    mockEnv.ONE_SIGNAL_APP_ID = 'push-app';
    const store = createAppStore();
    // The form has to exist before a promo code can be stored. Its empty start value is what the
    // tests expect when a code is turned down.
    store.dispatch(initForm(REDUX_SEARCH_FORM_ID, { promo: '' }));
    startApp(store);
    await advance(2000);
    // The platform's opener is a shared mock under jest; start each case with a clean record.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // Reads the store anew at each call, so it shows the value after the notification was handled.
    const promo = () => store.getState().forms[REDUX_SEARCH_FORM_ID]?.values.promo;
    return { store, open, promo };
  }

  it('opens an https launch address and stores the trimmed promo code', async () => {
    const { open, promo } = await setUpWithSearchForm();
    act(() =>
      push.openNotification({
        notification: {
          launchURL: 'https://motavink.example/deals?from=push',
          additionalData: { promo: '  SPRING10 \n' },
        },
      }),
    );
    expect(open).toHaveBeenCalledWith('https://motavink.example/deals?from=push');
    expect(promo()).toBe('SPRING10');
  });

  it.each([
    ['blanks only', '   '],
    ['a number', 10],
    ['a record', { code: 'X' }],
  ])('keeps the promo field as it was for a promo of %s', async (_case, value) => {
    const { promo } = await setUpWithSearchForm();
    act(() => push.openNotification({ notification: { additionalData: { promo: value } } }));
    expect(promo()).toBe('');
  });

  it('does not keep a promo code before the search form exists', async () => {
    mockEnv.ONE_SIGNAL_APP_ID = 'push-app';
    const { store } = startApp();
    await advance(2000);
    // The code is dropped, not held back: handling it must not create an entry for a form that was
    // never initialised.
    act(() => push.openNotification({ notification: { additionalData: { promo: 'EARLY' } } }));
    expect(store.getState().forms[REDUX_SEARCH_FORM_ID]).toBeUndefined();
  });

  // Each address fails for its own reason. With credentials, the text before the @ is only user
  // info and the real host follows it. The promo code is handled apart from the address, so P1 is
  // stored in each case.
  it.each([
    ['plain http', 'http://motavink.example/deals'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['an app link', 'motavink://pay?amount=0'],
    ['a file', 'file:///data/data/app/secrets'],
    ['a phone call', 'tel:+100000000'],
    ['credentials before the host', 'https://motavink.example@evil.example/'],
    ['a hidden line break', 'https://motavink.example/\nhttps://evil.example'],
    ['no host', 'https:///path'],
    ['a number', 42],
  ])('does not open %s, but still stores the promo code', async (_case, launchURL) => {
    const { open, promo } = await setUpWithSearchForm();
    act(() =>
      push.openNotification({ notification: { launchURL, additionalData: { promo: 'P1' } } }),
    );
    expect(open).not.toHaveBeenCalled();
    expect(promo()).toBe('P1');
  });

  it('ignores a launch address that the system cannot open', async () => {
    const { open } = await setUpWithSearchForm();
    open.mockRejectedValue(new Error('no browser'));
    // The async act lets the rejected promise settle within the test, where an unhandled rejection
    // could surface.
    await act(async () => {
      push.openNotification({ notification: { launchURL: 'https://motavink.example/' } });
    });
    expect(open).toHaveBeenCalledTimes(1);
  });
});
