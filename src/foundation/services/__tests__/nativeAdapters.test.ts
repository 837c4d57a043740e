/* eslint-disable @typescript-eslint/no-require-imports */
import {
  loadWithNativeModules,
  recorded as mockRecorded,
  type CallLog,
} from '../testing/nativeAdapterHarness';

/**
 * The factories passed to jest.mock are hoisted, and Jest lets them use outside variables only
 * when the name begins with "mock". The object is read on each getEnv call, so a test can fill it
 * at any time before that call.
 */
const mockEnv: Record<string, string | undefined> = {};
// The real module is spread first, so the key names stay genuine and only the service that reads
// their values is replaced.
jest.mock('../EnvironmentVariablesService', () => ({
  ...jest.requireActual('../EnvironmentVariablesService'),
  EnvironmentVariablesService: { getEnv: (key: string) => mockEnv[key] },
}));

let mockOs = 'ios';
jest.mock('react-native/Libraries/Utilities/Platform', () => ({
  __esModule: true,
  default: {
    // A getter, so that each read sees the current mockOs rather than the value from when the mock
    // was created.
    get OS() {
      return mockOs;
    },
    select: (choices: Record<string, unknown>) => choices[mockOs] ?? choices.default,
  },
}));

/**
 * One log for all mocked packages, so a test can check the order of calls across them. Each entry
 * is a name followed by the arguments.
 */
const mockCalls: CallLog = [];
let mockFirebaseApps: object[] = [{ name: '[DEFAULT]' }];
const mockAnalytics = { app: 'default' };
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => mockFirebaseApps,
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: mockRecorded(mockCalls, 'getAnalytics', () => mockAnalytics),
  setConsent: mockRecorded(mockCalls, 'setConsent', () => Promise.resolve()),
  logEvent: mockRecorded(mockCalls, 'logEvent', () => Promise.resolve()),
}));

/**
 * Read on every call, so one switch makes both the start and the event logging reject. The
 * rejection is a plain text, not an Error.
 */
let mockAppsFlyerFails = false;
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: mockRecorded(mockCalls, 'initSdk', () =>
      mockAppsFlyerFails ? Promise.reject('no network') : Promise.resolve('Success'),
    ),
    logEvent: mockRecorded(mockCalls, 'appsFlyer.logEvent', () =>
      mockAppsFlyerFails ? Promise.reject('no network') : Promise.resolve('Success'),
    ),
  },
}));

const FIREBASE_MODULES = { RNFBAppModule: true, RNFBAnalyticsModule: true };

// AnalyticsService with the phone adapters, loaded as a build with these native modules would.
function loadAnalyticsService(nativeModules: Record<string, boolean>) {
  return loadWithNativeModules(nativeModules, () => {
    // Unlike jest.mock, doMock is not hoisted. It has to run before the requires below, so that
    // the service and the test both receive the phone adapters under the plain paths.
    jest.doMock('../adapters/analytics', () => require('../adapters/analytics.native'));
    jest.doMock('../adapters/attribution', () => require('../adapters/attribution.native'));
    return {
      AnalyticsService: require('../AnalyticsService').AnalyticsService,
      analyticsAdapter: require('../adapters/analytics').analyticsAdapter,
      attributionAdapter: require('../adapters/attribution').attributionAdapter,
    };
  });
}

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // Emptied in place, because the mocked service holds on to this very object.
  for (const key of Object.keys(mockEnv)) delete mockEnv[key];
  // Shortened rather than replaced: the recorders were given this array, and a new one would stay
  // empty.
  mockCalls.length = 0;
  mockOs = 'ios';
  mockFirebaseApps = [{ name: '[DEFAULT]' }];
  mockAppsFlyerFails = false;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('analytics and attribution on a phone', () => {
  it('starts the attribution service and sends each event to both packages', async () => {
    Object.assign(mockEnv, { APPS_FLYER_DEV_KEY: 'dev-key', APP_FLYER_APP_ID: 'id123' });
    const { AnalyticsService } = loadAnalyticsService({ ...FIREBASE_MODULES, RNAppsFlyer: true });
    await AnalyticsService.init();
    await AnalyticsService.trackEvent('Car_Results', { pickUp: 'LON', days: 3 });
    await flush();
    // The analytics instance is fetched once, ahead of the attribution start, although both calls
    // below use it. For the event, attribution is called before Firebase.
    expect(mockCalls).toEqual([
      ['getAnalytics'],
      [
        'initSdk',
        {
          devKey: 'dev-key',
          appId: 'id123',
          isDebug: false,
          onInstallConversionDataListener: false,
        },
      ],
      ['appsFlyer.logEvent', 'Car_Results', { pickUp: 'LON', days: 3 }],
      ['logEvent', mockAnalytics, 'Car_Results', { pickUp: 'LON', days: 3 }],
    ]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('hands the consent flags to Firebase', async () => {
    const { analyticsAdapter } = loadAnalyticsService(FIREBASE_MODULES);
    const flags = {
      analytics_storage: false,
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: false,
    };
    await analyticsAdapter.setConsent(flags);
    // The same instance that was fetched on loading is passed along with the flags, which arrive
    // unchanged.
    expect(mockCalls).toEqual([['getAnalytics'], ['setConsent', mockAnalytics, flags]]);
  });

  it('an unreachable attribution service is logged, and the event still reaches Firebase', async () => {
    mockAppsFlyerFails = true;
    mockEnv.APPS_FLYER_DEV_KEY = 'dev-key';
    mockOs = 'android';
    const { AnalyticsService } = loadAnalyticsService({ ...FIREBASE_MODULES, RNAppsFlyer: true });
    await AnalyticsService.init();
    await AnalyticsService.trackEvent('No_Car_Results', {});
    await flush();
    // Only the names are compared; the last entry proves that Firebase was still called after both
    // attribution calls had failed.
    expect(mockCalls.map(([name]) => name)).toEqual([
      'getAnalytics',
      'initSdk',
      'appsFlyer.logEvent',
      'logEvent',
    ]);
    // The two failures are logged in different forms: the start goes through ErrorService, which
    // prints just the message, while the event tracking prints the error itself. The package's
    // plain text has become an Error by then.
    expect(console.error).toHaveBeenCalledWith('---APPS_FLYER_ERROR---', 'no network');
    expect(console.error).toHaveBeenCalledWith(
      '---APPS_FLYER_EVENT_TRACKING_ERROR---',
      new Error('no network'),
    );
  });

  it.each([
    [
      'no Firebase native module',
      { RNFBAppModule: false },
      'analytics',
      'no native module RNFBAppModule',
    ],
    [
      'no Firebase app (no platform file)',
      FIREBASE_MODULES,
      'analytics',
      'no Firebase app (no platform file in the build)',
    ],
    [
      'no attribution module',
      { RNAppsFlyer: false },
      'attribution',
      'no native module RNAppsFlyer',
    ],
    ['no developer key', { RNAppsFlyer: true }, 'attribution', 'no APPS_FLYER_DEV_KEY'],
  ])('%s: the stand-in, said once', (_case, nativeModules, service, reason) => {
    // Applies to every row. The first row still expects the missing native module as its reason,
    // so that check has to come before the one for a Firebase app.
    mockFirebaseApps = [];
    // Every row but the one about the missing key gets a key, so that no other row can fail for
    // that reason.
    if (reason !== 'no APPS_FLYER_DEV_KEY') mockEnv.APPS_FLYER_DEV_KEY = 'dev-key';
    mockEnv.APP_FLYER_APP_ID = 'id123';
    const adapters = loadAnalyticsService(nativeModules);
    expect(adapters[`${service}Adapter` as 'analyticsAdapter']).toHaveProperty('calls', []);
    expect(jest.mocked(console.info).mock.calls).toContainEqual([
      `[${service}] stand-in: ${reason}`,
    ]);
    // The reason may name the missing setting, but the value of the key must not reach the log.
    expect(JSON.stringify(jest.mocked(console.info).mock.calls)).not.toContain('dev-key');
  });

  it('an iOS build without the app id uses the stand-in; Android needs none', () => {
    mockEnv.APPS_FLYER_DEV_KEY = 'dev-key';
    // The app id is absent because the set-up empties the environment before each test.
    expect(loadAnalyticsService({ RNAppsFlyer: true }).attributionAdapter).toHaveProperty('calls');
    mockOs = 'android';
    // Loaded anew after the switch of platform, with the same key and still no app id, so the
    // platform alone makes the difference.
    expect(loadAnalyticsService({ RNAppsFlyer: true }).attributionAdapter).not.toHaveProperty(
      'calls',
    );
  });
});
