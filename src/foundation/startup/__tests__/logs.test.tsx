import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { App } from '../../app/App';
import { createAppStore } from '../../app/store';
import { AnalyticsService } from '../../services/AnalyticsService';
import { ENV_KEYS, SECRET_ENV_KEYS } from '../../services/EnvironmentVariablesService';
import { pushAdapter, type PushStandIn } from '../adapters/push';
import { mockBuildSettings } from '../../services/testing/buildSettingsMock';

jest.mock(
  'expo-constants',
  () => jest.requireActual('../../services/testing/buildSettingsMock').expoConstantsMock,
);

const push = pushAdapter as PushStandIn;
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
// Each configuration key holds a value that cannot occur in a log by chance.
const valueOf = (key: string) => `cfg-${key.toLowerCase()}-7f3e91`;

const globals = globalThis as { __DEV__?: boolean };
const wasDevelopmentBuild = globals.__DEV__;

// Everything a console line could show of its arguments.
function shown(value: unknown): string {
  if (value instanceof Error) return `${value.name} ${value.message} ${value.stack ?? ''}`;
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function captureConsole(): string[] {
  const lines: string[] = [];
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(shown).join(' '));
    });
  }
  return lines;
}

// A whole start-up: every hook's work, the splash's decision, the push set-up, an app that comes
// back to the foreground, an opened notification and an analytics event.
async function startUp(): Promise<string[]> {
  const lines = captureConsole();
  const appStateChanges: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChanges.push(listener);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  await act(async () => {
    appStateChanges.forEach((change) => change('active'));
    push.openNotification({
      notification: { launchURL: 'https://motavink.example/', additionalData: { promo: 'P1' } },
    });
    await AnalyticsService.trackEvent('Car_Results', { pickup_country: 'DE' });
    await jest.advanceTimersByTimeAsync(100);
  });
  return lines;
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of ENV_KEYS) mockBuildSettings[key] = valueOf(key);
  push.calls.length = 0;
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => '{}' })) as never;
});

afterEach(() => {
  globals.__DEV__ = wasDevelopmentBuild;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['a development build', true],
  ['a release build', false],
])('the log of %s', (_build, isDevelopmentBuild) => {
  it('holds no configuration value marked secret', async () => {
    globals.__DEV__ = isDevelopmentBuild;
    const lines = await startUp();
    expect(lines.length).toBeGreaterThan(0);
    for (const key of SECRET_ENV_KEYS) {
      expect(lines.filter((line) => line.includes(valueOf(key)))).toEqual([]);
    }
  });
});

it('names each stand-in call in a development build, and only there', async () => {
  globals.__DEV__ = true;
  const development = await startUp();
  expect(development).toContain('[push] setAppId');
  expect(development).toContain('Prompt response: false');
  jest.restoreAllMocks();

  globals.__DEV__ = false;
  const release = await startUp();
  expect(release.filter((line) => line.startsWith('['))).toEqual([]);
  expect(release).toContain('Prompt response: false');
});

it.each([
  ['a development build', 6, true],
  ['a release build', 3, false],
])('in %s the push device log is at level %d', async (_build, level, isDevelopmentBuild) => {
  globals.__DEV__ = isDevelopmentBuild;
  await startUp();
  expect(push.calls.find((call) => call.method === 'setLogLevel')?.args).toEqual([level, 0]);
});
