/* eslint-disable @typescript-eslint/no-require-imports */
import type * as TestingLibrary from '@testing-library/react-native/pure';

import {
  loadWithNativeModules,
  recorded as mockRecorded,
  type CallLog,
} from '../../services/testing/nativeAdapterHarness';

const mockEnv: Record<string, string | undefined> = {};
jest.mock('../../services/EnvironmentVariablesService', () => ({
  ...jest.requireActual('../../services/EnvironmentVariablesService'),
  EnvironmentVariablesService: { getEnv: (key: string) => mockEnv[key] },
}));

let mockIsIos = true;
jest.mock('../../constants/platform', () => ({
  get IS_IOS_PLATFORM() {
    return mockIsIos;
  },
  get IS_ANDROID_PLATFORM() {
    return !mockIsIos;
  },
}));

const mockCalls: CallLog = [];
let mockTrackingStatus = 'granted';
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: mockRecorded(mockCalls, 'requestTrackingPermissionsAsync', () =>
    Promise.resolve({ status: mockTrackingStatus, granted: mockTrackingStatus === 'granted' }),
  ),
}));

let mockReadyStatus: unknown = { shouldCollectConsent: true, consents: [] };
jest.mock('@usercentrics/react-native-sdk', () => ({
  UsercentricsOptions: class {
    constructor(options: object) {
      Object.assign(this, options);
    }
  },
  SecondLayerStyleSettings: class {
    showCloseButton: unknown;
    constructor(_buttonLayout?: unknown, showCloseButton?: unknown) {
      this.showCloseButton = showCloseButton;
    }
  },
  BannerSettings: class {
    secondLayerStyleSettings: unknown;
    constructor(_firstLayer?: unknown, secondLayerStyleSettings?: unknown) {
      this.secondLayerStyleSettings = secondLayerStyleSettings;
    }
  },
  Usercentrics: {
    configure: mockRecorded(mockCalls, 'Usercentrics.configure'),
    status: mockRecorded(mockCalls, 'Usercentrics.status', () => Promise.resolve(mockReadyStatus)),
    showFirstLayer: mockRecorded(mockCalls, 'Usercentrics.showFirstLayer', () =>
      Promise.resolve({
        controllerId: 'c1',
        userInteraction: 1,
        consents: [{ templateId: 'firebase', status: false }],
      }),
    ),
  },
}));

// OneSignal 5 as its package presents itself, with listeners the test can call.
const mockListeners = new Map<string, (event: unknown) => void>();
let mockOptedIn = false;
jest.mock('react-native-onesignal', () => {
  const record = mockRecorded;
  const listen = (owner: string) => ({
    addEventListener: record(mockCalls, `${owner}.addEventListener`, (name: string, fn: never) =>
      mockListeners.set(`${owner}.${name}`, fn),
    ),
    removeEventListener: record(mockCalls, `${owner}.removeEventListener`, (name: string) =>
      mockListeners.delete(`${owner}.${name}`),
    ),
  });
  return {
    LogLevel: { None: 0, Verbose: 6 },
    OneSignal: {
      initialize: record(mockCalls, 'initialize'),
      setConsentRequired: record(mockCalls, 'setConsentRequired'),
      Debug: {
        setLogLevel: record(mockCalls, 'Debug.setLogLevel'),
        setAlertLevel: record(mockCalls, 'Debug.setAlertLevel'),
      },
      Notifications: {
        ...listen('Notifications'),
        requestPermission: record(mockCalls, 'Notifications.requestPermission', () =>
          Promise.resolve(true),
        ),
      },
      InAppMessages: {
        ...listen('InAppMessages'),
        addTrigger: record(mockCalls, 'InAppMessages.addTrigger'),
      },
      User: {
        ...listen('User'),
        pushSubscription: {
          ...listen('User.pushSubscription'),
          getOptedInAsync: record(mockCalls, 'User.pushSubscription.getOptedInAsync', () =>
            Promise.resolve(mockOptedIn),
          ),
        },
      },
    },
  };
});

const names = () => mockCalls.map(([name]) => String(name));

// A test that draws loads the testing library with the adapter, so that both share one React.
let testing: typeof TestingLibrary;
const withTestingLibrary = <T,>(load: () => T): T => {
  testing = require('@testing-library/react-native/pure');
  return load();
};
// The hooks import the adapter by its short name, which gives a test the stand-in.
function withRealAdapter(service: string): object {
  jest.doMock(`../adapters/${service}`, () => require(`../adapters/${service}.native`));
  return {};
}
const flush = () =>
  testing.act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const advance = (ms: number) =>
  testing.act(async () => {
    jest.advanceTimersByTime(ms);
  });

function HookHost({ hook }: { hook: () => void }) {
  hook();
  return null;
}

beforeEach(() => {
  for (const key of Object.keys(mockEnv)) delete mockEnv[key];
  mockCalls.length = 0;
  mockListeners.clear();
  mockIsIos = true;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  testing?.cleanup();
  jest.restoreAllMocks();
});

describe('the phone adapters fall back to their stand-ins', () => {
  it.each([
    ['trackingTransparency', 'ExpoTrackingTransparency', undefined],
    ['consent', 'RNUsercentricsModule', 'USER_CENTRICS_SETTINGS_ID'],
    ['push', 'OneSignal', 'ONE_SIGNAL_APP_ID'],
  ])('%s: without its native module %s or its key %s', (service, nativeModule, key) => {
    const load = (isPresent: boolean) =>
      loadWithNativeModules({ [nativeModule]: isPresent }, () =>
        require(`../adapters/${service}.native`),
      )[`${service}Adapter`] as { calls?: unknown };

    if (key) mockEnv[key] = 'secret-id-1';
    expect(load(false).calls).toEqual([]);
    expect(console.info).toHaveBeenLastCalledWith(
      `[${service}] stand-in: no native module ${nativeModule}`,
    );
    if (key) {
      mockEnv[key] = '';
      expect(load(true).calls).toEqual([]);
      expect(console.info).toHaveBeenLastCalledWith(`[${service}] stand-in: no ${key}`);
    }
    expect(console.info).toHaveBeenCalledTimes(key ? 2 : 1);
    expect(JSON.stringify(jest.mocked(console.info).mock.calls)).not.toContain('secret-id-1');

    if (key) mockEnv[key] = 'secret-id-1';
    expect(load(true).calls).toBeUndefined();
    expect(console.info).toHaveBeenCalledTimes(key ? 2 : 1);
  });
});

describe('tracking permission through expo-tracking-transparency', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
    ['something new', 'unavailable'],
  ])('the package answer %s is %s', async (status, expected) => {
    mockTrackingStatus = status;
    const { trackingTransparencyAdapter } = loadWithNativeModules(
      { ExpoTrackingTransparency: true },
      () => require('../adapters/trackingTransparency.native'),
    );
    await expect(trackingTransparencyAdapter.requestTrackingPermission()).resolves.toBe(expected);
    expect(names()).toEqual(['requestTrackingPermissionsAsync']);
  });
});

describe('consent through the Usercentrics package', () => {
  function startConsent() {
    mockEnv.USER_CENTRICS_SETTINGS_ID = 'settings-1';
    const { useUserCentrics, analyticsAdapter } = loadWithNativeModules(
      { RNUsercentricsModule: true },
      () =>
        withTestingLibrary(() => ({
          ...withRealAdapter('consent'),
          ...require('../useUserCentrics'),
          ...require('../../services/adapters/analytics'),
        })),
    );
    testing.render(<HookHost hook={useUserCentrics} />);
    return analyticsAdapter;
  }

  it('configures with the settings id, asks the status and shows the banner with a close button', async () => {
    mockReadyStatus = { shouldCollectConsent: true, consents: [] };
    const analytics = startConsent();
    await flush();
    expect(names()).toEqual([
      'Usercentrics.configure',
      'Usercentrics.status',
      'Usercentrics.showFirstLayer',
    ]);
    expect({ ...(mockCalls[0][1] as object) }).toEqual({ settingsId: 'settings-1' });
    expect(mockCalls[2][1]).toMatchObject({ secondLayerStyleSettings: { showCloseButton: true } });
    // The refusal made in the banner reaches analytics.
    expect(analytics.calls.at(-1)).toEqual({
      method: 'setConsent',
      args: [
        {
          analytics_storage: false,
          ad_storage: false,
          ad_user_data: false,
          ad_personalization: false,
        },
      ],
    });
  });

  it('shows no banner when the status needs no consent', async () => {
    mockReadyStatus = { shouldCollectConsent: false, consents: [] };
    startConsent();
    await flush();
    expect(names()).toEqual(['Usercentrics.configure', 'Usercentrics.status']);
  });
});

describe('push through OneSignal 5', () => {
  function startPush() {
    mockEnv.ONE_SIGNAL_APP_ID = 'app-1';
    const { useOneSignal, createAppStore, forms, Provider } = loadWithNativeModules(
      { OneSignal: true },
      () =>
        withTestingLibrary(() => ({
          ...withRealAdapter('push'),
          useOneSignal: require('../useOneSignal').useOneSignal,
          createAppStore: require('../../app/store').createAppStore,
          forms: require('../../store/forms'),
          Provider: require('react-redux').Provider,
        })),
    );
    const store = createAppStore();
    store.dispatch(forms.initForm(forms.REDUX_SEARCH_FORM_ID, {}));
    const view = testing.render(
      <Provider store={store}>
        <HookHost hook={useOneSignal} />
      </Provider>,
    );
    return { store, view, forms };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the service up in order after two seconds, and adds the trigger on iOS', async () => {
    mockOptedIn = false;
    startPush();
    await flush();
    expect(mockCalls).toEqual([]);
    await advance(2000);
    await flush();
    expect(names()).toEqual([
      'initialize',
      'Debug.setLogLevel',
      'Debug.setAlertLevel',
      'setConsentRequired',
      'Notifications.requestPermission',
      'Notifications.addEventListener',
      'InAppMessages.addEventListener',
      'User.addEventListener',
      'User.pushSubscription.addEventListener',
      'Notifications.addEventListener',
      'User.pushSubscription.getOptedInAsync',
      'InAppMessages.addTrigger',
    ]);
    expect(mockCalls[0]).toEqual(['initialize', 'app-1']);
    expect(mockCalls[1]).toEqual(['Debug.setLogLevel', 6]);
    expect(mockCalls[2]).toEqual(['Debug.setAlertLevel', 0]);
    expect(mockCalls[3]).toEqual(['setConsentRequired', false]);
    expect(mockCalls[4]).toEqual(['Notifications.requestPermission', true]);
    expect(mockCalls.at(-1)).toEqual(['InAppMessages.addTrigger', 'prompt_ios', 'true']);
  });

  it.each([
    ['an opted-in iOS device', true, true],
    ['an Android device', false, false],
  ])('%s gets no trigger', async (_case, isOptedIn, isIos) => {
    mockOptedIn = isOptedIn;
    mockIsIos = isIos;
    startPush();
    await advance(2000);
    await flush();
    expect(names()).toContain('User.pushSubscription.getOptedInAsync');
    expect(names()).not.toContain('InAppMessages.addTrigger');
  });

  it('stores the promo code of a clicked notification, and removes its listeners on the way out', async () => {
    const { store, view, forms } = startPush();
    await advance(2000);
    await flush();
    testing.act(() =>
      mockListeners.get('Notifications.click')?.({
        result: {},
        notification: { notificationId: 'n1', body: 'Hi', additionalData: { promo: ' SUMMER ' } },
      }),
    );
    expect(store.getState().forms[forms.REDUX_SEARCH_FORM_ID].values.promo).toBe('SUMMER');

    view.unmount();
    expect(mockListeners.size).toBe(0);
    expect(names().filter((name) => name.endsWith('removeEventListener'))).toHaveLength(5);
  });
});
