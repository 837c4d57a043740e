/*
 * Exercises error logging, build settings and the analytics service with adapters that record
 * their calls or fail on purpose. Settings reach the code through the mocked expo-constants, so a
 * test fills mockBuildSettings before calling a service, and the next test starts with it emptied.
 * Failures show up only as calls on the shared console.error spy, since the services must not
 * throw them at their callers. Adapters go in through the Analytics constructor, attribution first
 * and analytics second.
 */
import { Analytics } from '../AnalyticsService';
import { createAnalyticsStandIn, type AnalyticsAdapter } from '../adapters/analytics';
import { createAttributionStandIn, type AttributionAdapter } from '../adapters/attribution';
import { createRecorder, MAX_RECORDED_CALLS } from '../adapters/recordingStandIn';
import { ErrorService } from '../ErrorService';
import {
  EnvironmentVariablesService,
  ONE_SIGNAL_APP_ID,
  MV_URL,
  VAULT_URL,
} from '../EnvironmentVariablesService';
import { RUNTIME_ENVIRONMENT_GLOBAL, runtimeEnvironment } from '../runtimeEnvironment.web';
import { clearBuildSettings, mockBuildSettings } from '../testing/buildSettingsMock';

// Jest lifts this call above the imports, so the factory fetches the mock with requireActual
// rather than through an imported name. That yields the same module instance as the import, so
// settings written by a test are the ones the app code reads.
jest.mock(
  'expo-constants',
  () => jest.requireActual('../testing/buildSettingsMock').expoConstantsMock,
);

let errorLog: jest.SpyInstance;

beforeEach(() => {
  clearBuildSettings();
  // The spy is made anew for each test because afterEach restores the console, so call counts
  // start from zero.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the pending promise callbacks, so rejection handlers that nobody
 * awaited have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ErrorService.handleError', () => {
  // The first expected item is also the tag passed in. A row with a single item demands a call
  // with the tag alone, without a second undefined argument.
  it.each([
    [
      'an error with a message',
      new Error('Network request failed'),
      ['---X_ERROR---', 'Network request failed'],
    ],
    ['an empty record', {}, ['---GOOGLE_PAY_UNAVAILABLE_ERROR---']],
    ['no error at all', undefined, ['---X_ERROR---']],
    ['null', null, ['---X_ERROR---']],
    ['a text instead of a record', 'boom', ['---X_ERROR---']],
  ])('writes the tag and what there is of %s', (_label, error, expected) => {
    const tag = expected[0];
    ErrorService.handleError(tag, error);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith(...expected);
  });

  it('never fails, even on an error whose message cannot be read', () => {
    // The getter throws as soon as the message is read, so the read itself has to be guarded.
    const hostile = {
      get message(): string {
        throw new Error('no');
      },
    };
    expect(() => ErrorService.handleError('---X_ERROR---', hostile)).not.toThrow();
  });
});

describe('EnvironmentVariablesService.getEnv', () => {
  it('gives the configured text, the empty text, or nothing', () => {
    mockBuildSettings.MV_URL = 'https://mv.test';
    mockBuildSettings.ONE_SIGNAL_APP_ID = '';
    // A value that is not text counts as unset: 42 gives undefined, while the empty text above
    // comes back as it is.
    mockBuildSettings.VAULT_URL = 42;
    expect(EnvironmentVariablesService.getEnv(MV_URL)).toBe('https://mv.test');
    expect(EnvironmentVariablesService.getEnv(ONE_SIGNAL_APP_ID)).toBe('');
    expect(EnvironmentVariablesService.getEnv(VAULT_URL)).toBeUndefined();
    // The second read must see the new value, so a setting cannot be cached after its first use.
    mockBuildSettings.MV_URL = 'https://changed.test';
    expect(EnvironmentVariablesService.getEnv(MV_URL)).toBe('https://changed.test');
  });

  it('reads a web page’s own settings only from a plain record', () => {
    const global = globalThis as Record<string, unknown>;
    try {
      global[RUNTIME_ENVIRONMENT_GLOBAL] = { MV_URL: 'http://127.0.0.1:8090' };
      expect(runtimeEnvironment()).toEqual({ MV_URL: 'http://127.0.0.1:8090' });
      // An array is also an object to typeof, so it needs a check of its own.
      global[RUNTIME_ENVIRONMENT_GLOBAL] = ['MV_URL'];
      expect(runtimeEnvironment()).toBeUndefined();
    } finally {
      // Removed in finally, so that a failed expectation does not leave the global behind for
      // later tests.
      delete global[RUNTIME_ENVIRONMENT_GLOBAL];
    }
  });
});

describe('AnalyticsService', () => {
  it('starts attribution with an empty developer key when none is configured, granting no consent', async () => {
    const attribution = createAttributionStandIn();
    const analytics = createAnalyticsStandIn();
    await new Analytics(attribution, analytics).init();
    // toEqual treats an undefined member like an absent one, so appId may be either here.
    expect(attribution.calls).toEqual([
      {
        method: 'start',
        args: [
          { devKey: '', appId: undefined, isDebug: false, onInstallConversionDataListener: false },
        ],
      },
    ]);
    expect(analytics.calls).toEqual([]);
  });

  it('passes the configured ids and logs a failed start under its tag', async () => {
    mockBuildSettings.APPS_FLYER_DEV_KEY = 'dev-key';
    mockBuildSettings.APP_FLYER_APP_ID = 'id123';
    const start = jest.fn().mockRejectedValue(new Error('no network'));
    const attribution: AttributionAdapter = { start, logEvent: jest.fn() };
    await new Analytics(attribution, createAnalyticsStandIn()).init();
    // The flush keeps the check independent of whether init waits for start to settle.
    await flush();
    expect(start).toHaveBeenCalledWith(
      expect.objectContaining({ devKey: 'dev-key', appId: 'id123' }),
    );
    // A failed start is logged as its message text; failed events are logged as the error object.
    expect(errorLog).toHaveBeenCalledWith('---APPS_FLYER_ERROR---', 'no network');
  });

  it('completes when the services throw at once or refuse', async () => {
    const attribution: AttributionAdapter = {
      // Throws before any promise exists, so a catch attached to the returned promise would not be
      // enough.
      start: () => {
        throw new Error('sync');
      },
      logEvent: jest.fn(),
    };
    const analytics: AnalyticsAdapter = {
      setConsent: jest.fn().mockRejectedValue(new Error('refused')),
      logEvent: jest.fn(),
    };
    await expect(new Analytics(attribution, analytics).init()).resolves.toBeUndefined();
    await flush();
    // One entry in total: the consent call that would refuse adds none.
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith('---APPS_FLYER_ERROR---', 'sync');
  });

  it('sends an event to both services unchanged', async () => {
    const attribution = createAttributionStandIn();
    const analytics = createAnalyticsStandIn();
    const parameters = { btag: 'app_ios', cars: 12 };
    await new Analytics(attribution, analytics).trackEvent('Car_Results', parameters);
    expect(attribution.calls).toEqual([{ method: 'logEvent', args: ['Car_Results', parameters] }]);
    expect(analytics.calls).toEqual([{ method: 'logEvent', args: ['Car_Results', parameters] }]);
  });

  it('still reaches analytics when attribution is unreachable, and logs each failure whole', async () => {
    const attributionFailure = new Error('unreachable');
    const analyticsFailure = new Error('quota');
    const analytics: AnalyticsAdapter = {
      setConsent: jest.fn(),
      logEvent: jest.fn().mockRejectedValueOnce(analyticsFailure).mockResolvedValue(undefined),
    };
    const attribution: AttributionAdapter = {
      start: jest.fn(),
      logEvent: jest.fn().mockRejectedValue(attributionFailure),
    };
    const service = new Analytics(attribution, analytics);
    // On the first event both services reject; on the second only attribution does. The call must
    // resolve either way.
    await expect(service.trackEvent('No_Car_Results', { cars: 0 })).resolves.toBeUndefined();
    await service.trackEvent('No_Car_Results', { cars: 0 });
    await flush();
    // Two calls show that neither the attribution failures nor the first analytics failure keeps
    // an event from analytics.
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
    expect(errorLog).toHaveBeenCalledWith(
      '---APPS_FLYER_EVENT_TRACKING_ERROR---',
      attributionFailure,
    );
    expect(errorLog).toHaveBeenCalledWith('---FIREBASE_EVENT_TRACKING_ERROR---', analyticsFailure);
  });
});

describe('recording stand-in', () => {
  it('keeps only the latest calls', () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const recorder = createRecorder('test');
    // With a limit of 200 this records 0 to 204; the five oldest are dropped, which leaves 5 to
    // 204.
    for (let call = 0; call < MAX_RECORDED_CALLS + 5; call += 1) recorder.record('logEvent', call);
    expect(recorder.calls).toHaveLength(MAX_RECORDED_CALLS);
    expect(recorder.calls[0].args).toEqual([5]);
    expect(recorder.calls.at(-1)?.args).toEqual([MAX_RECORDED_CALLS + 4]);
  });
});
