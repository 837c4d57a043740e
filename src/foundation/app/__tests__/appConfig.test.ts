import appConfig, { nativeServices } from '../../../../app.config';

const pluginNames = (env: Record<string, string>) =>
  (nativeServices(env).plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

const BOTH_FIREBASE_FILES = {
  GOOGLE_SERVICES_JSON: './files/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './files/GoogleService-Info.plist',
};

describe('the native side of the device services in the app config', () => {
  it.each([
    ['no setting', {}, []],
    ['the push app id', { ONE_SIGNAL_APP_ID: 'app-1' }, ['onesignal-expo-plugin']],
    [
      'the push app id, public form',
      { EXPO_PUBLIC_ONE_SIGNAL_APP_ID: 'app-1' },
      ['onesignal-expo-plugin'],
    ],
    ['an empty push app id', { ONE_SIGNAL_APP_ID: '' }, []],
    ['one Firebase file only', { GOOGLE_SERVICES_JSON: './g.json' }, []],
    [
      'both Firebase files',
      BOTH_FIREBASE_FILES,
      ['@react-native-firebase/app', 'expo-build-properties'],
    ],
  ])('with %s', (_case, env, added) => {
    expect(pluginNames(env)).toEqual([
      'expo-tracking-transparency',
      'react-native-appsflyer',
      ...added,
    ]);
  });

  it('gives Firebase its files and static frameworks only with both files', () => {
    const { ios, android, plugins } = nativeServices(BOTH_FIREBASE_FILES);
    expect(android?.googleServicesFile).toBe('./files/google-services.json');
    expect(ios?.googleServicesFile).toBe('./files/GoogleService-Info.plist');
    expect(plugins).toContainEqual([
      'expo-build-properties',
      { ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBAnalytics'] } },
    ]);
    expect(
      nativeServices({ GOOGLE_SERVICE_INFO_PLIST: './g.plist' }).ios?.googleServicesFile,
    ).toBeUndefined();
  });

  it.each([
    [{}, 'production'],
    [{ ONE_SIGNAL_MODE: 'development' }, 'development'],
    [{ ONE_SIGNAL_MODE: 'staging' }, 'production'],
  ])('with %j the push entitlement is for %s', (env, mode) => {
    expect(nativeServices({ ONE_SIGNAL_APP_ID: 'app-1', ...env }).plugins).toContainEqual([
      'onesignal-expo-plugin',
      { mode },
    ]);
  });

  it('takes the Apple Pay merchant into the entitlements, beside those of app.json', () => {
    const config = withEnv({ SOCIAL_MERCHANT_APPLE_ID: 'merchant.com.motavink' }, () =>
      appConfig({
        config: {
          name: 'Motavink',
          slug: 'motavink',
          ios: { entitlements: { 'keychain-access-groups': ['x'] } },
        },
      } as never),
    );
    expect(config.ios?.entitlements).toEqual({
      'keychain-access-groups': ['x'],
      'com.apple.developer.in-app-payments': ['merchant.com.motavink'],
    });
    expect(nativeServices({}).ios?.entitlements).toBeUndefined();
  });

  it('puts no setting into a plugin option: the keys reach the app only through extra', () => {
    const secrets = {
      APPS_FLYER_DEV_KEY: 'dev-key-1',
      USER_CENTRICS_SETTINGS_ID: 'uc-1',
      ONE_SIGNAL_APP_ID: 'os-1',
    };
    const config = withEnv(secrets, () => appConfig({ config: {} } as never));
    expect(JSON.stringify(config.plugins)).not.toMatch(/dev-key-1|uc-1|os-1/);
    expect(config.extra).toMatchObject(secrets);
  });
});

function withEnv<T>(env: Record<string, string>, run: () => T): T {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return run();
  } finally {
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}
