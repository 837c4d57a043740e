import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { analyticsAdapter, type AnalyticsStandIn } from '../../services/adapters/analytics';
import { consentAdapter, type ConsentStandIn } from '../adapters/consent';
import {
  trackingTransparencyAdapter,
  type TrackingTransparencyStandIn,
} from '../adapters/trackingTransparency';
import { useTracking } from '../useTracking';
import { useUserCentrics } from '../useUserCentrics';

const mockEnv: Record<string, string | undefined> = {};
jest.mock('../../services/EnvironmentVariablesService', () => ({
  ...jest.requireActual('../../services/EnvironmentVariablesService'),
  EnvironmentVariablesService: { getEnv: (key: string) => mockEnv[key] },
}));

const tracking = trackingTransparencyAdapter as TrackingTransparencyStandIn;
const consent = consentAdapter as ConsentStandIn;
const analytics = analyticsAdapter as AnalyticsStandIn;

/**
 * The four flags move together: the tests expect either all true or all false, never a mixture.
 */
const GRANTED = {
  analytics_storage: true,
  ad_storage: true,
  ad_user_data: true,
  ad_personalization: true,
};
const DENIED = {
  analytics_storage: false,
  ad_storage: false,
  ad_user_data: false,
  ad_personalization: false,
};

const methods = (calls: { method: string }[]) => calls.map((call) => call.method);
const consentSet = () =>
  analytics.calls.filter((call) => call.method === 'setConsent').map((call) => call.args[0]);

/**
 * Each turn of the loop lets one round of queued promise callbacks run. Ten rounds leave room for
 * a chain of awaited calls, such as status, banner and setConsent.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The hook comes in as a prop, so a mounted host must keep the same one; swapping it would change
 * the order of hooks between renders.
 */
function HookHost({ hook }: { hook: () => void }) {
  hook();
  return null;
}

beforeEach(() => {
  for (const key of Object.keys(mockEnv)) delete mockEnv[key];
  for (const standIn of [tracking, consent, analytics]) standIn.calls.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Silenced, but also a spy that the tests query for logged or absent errors.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useTracking', () => {
  // Must be called before rendering, or the hook would subscribe to the real AppState. The fake
  // remove only counts its calls and leaves the listener in the list.
  function listenToAppState() {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
    const change = (state: AppStateStatus) => act(() => listeners.forEach((fn) => fn(state)));
    return { change, remove };
  }

  it('asks on each change to active, not at start, and stops listening when the app goes away', async () => {
    const { change, remove } = listenToAppState();
    const { unmount } = render(<HookHost hook={useTracking} />);
    expect(tracking.calls).toHaveLength(0);

    // Three of the five changes are to active, which gives three requests. The last two follow
    // each other directly, so a repeated active asks again.
    for (const state of ['inactive', 'active', 'background', 'active', 'active'] as const) {
      await change(state);
    }
    expect(methods(tracking.calls)).toEqual(Array(3).fill('requestTrackingPermission'));

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request and keeps listening', async () => {
    const { change } = listenToAppState();
    const request = jest
      .spyOn(tracking, 'requestTrackingPermission')
      .mockRejectedValueOnce(new Error('denied by policy'))
      .mockImplementationOnce(() => {
        throw new Error('no module');
      });
    render(<HookHost hook={useTracking} />);
    await change('active');
    await change('active');
    await change('active');
    // The rejection is logged in a later promise callback, so it needs a flush before the console
    // is checked.
    await flush();
    expect(request).toHaveBeenCalledTimes(3);
    expect(console.error).toHaveBeenCalledWith(
      '---APP_TRACKING_TRANSPARENCY_ERROR---',
      'denied by policy',
    );
    expect(console.error).toHaveBeenCalledWith(
      '---APP_TRACKING_TRANSPARENCY_ERROR---',
      'no module',
    );
  });
});

describe('useUserCentrics', () => {
  const accepted = (templateId: string) => ({ templateId, status: true });
  const refused = (templateId: string) => ({ templateId, status: false });

  // Stubs both answers before the hook mounts, then returns the banner spy so that a test can tell
  // whether the banner was shown. Without a response the banner answers with no consents.
  async function startConsent(
    status: Awaited<ReturnType<ConsentStandIn['status']>>,
    response?: Awaited<ReturnType<ConsentStandIn['showFirstLayer']>>,
  ) {
    jest.spyOn(consent, 'status').mockResolvedValue(status);
    const showFirstLayer = jest
      .spyOn(consent, 'showFirstLayer')
      .mockResolvedValue(response ?? { consents: [] });
    render(<HookHost hook={useUserCentrics} />);
    await flush();
    return showFirstLayer;
  }

  it('configures the consent service with the settings id, or an empty one', async () => {
    mockEnv.USER_CENTRICS_SETTINGS_ID = 'abc-123';
    render(<HookHost hook={useUserCentrics} />);
    // The first render has already read its id by now, so changing the environment affects the
    // second host only.
    mockEnv.USER_CENTRICS_SETTINGS_ID = undefined;
    render(<HookHost hook={useUserCentrics} />);
    await flush();
    const configured = consent.calls.filter((call) => call.method === 'configure');
    expect(configured.map((call) => call.args[0])).toEqual([
      { settingsId: 'abc-123' },
      { settingsId: '' },
    ]);
  });

  it('shows no banner and grants when no consent must be collected', async () => {
    // An empty list grants here because no consent is due. The same empty list coming back from
    // the banner means that no choice was made, and denies.
    const showFirstLayer = await startConsent({ shouldCollectConsent: false, consents: [] });
    expect(showFirstLayer).not.toHaveBeenCalled();
    expect(consentSet()).toEqual([GRANTED]);
  });

  // One refusal is enough to deny everything: analytics accepted and ads refused gives four false
  // flags.
  it.each([
    ['accepts every service', [accepted('analytics'), accepted('ads')], GRANTED],
    ['refuses one service', [accepted('analytics'), refused('ads')], DENIED],
    ['closes the banner without a choice', [], DENIED],
  ])('when consent is due and the user %s, the flags follow', async (_case, consents, flags) => {
    const showFirstLayer = await startConsent({ shouldCollectConsent: true }, { consents });
    expect(showFirstLayer).toHaveBeenCalledWith({
      secondLayerStyleSettings: { showCloseButton: true },
    });
    // Nothing stays granted while the banner is up.
    expect(consentSet()).toEqual([DENIED, flags]);
  });

  it('keeps an earlier refusal that the consent service reports', async () => {
    // The banner stays away as nothing is due, yet the reported refusal of ads still decides: one
    // setConsent call, with all flags false.
    const showFirstLayer = await startConsent({
      shouldCollectConsent: false,
      consents: [accepted('analytics'), refused('ads')],
    });
    expect(showFirstLayer).not.toHaveBeenCalled();
    expect(consentSet()).toEqual([DENIED]);
  });

  it('swallows a failing consent service without a trace, granting nothing', async () => {
    // Both ways of failing are set up, a rejected promise and a direct throw, so the hook has to
    // catch either.
    jest.spyOn(consent, 'status').mockRejectedValue(new Error('not configured'));
    jest.spyOn(consent, 'configure').mockImplementation(() => {
      throw new Error('no settings id');
    });
    render(<HookHost hook={useUserCentrics} />);
    await flush();
    expect(console.error).not.toHaveBeenCalled();
    expect(consentSet()).toEqual([]);
  });
});
