import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

// Build configuration keys. Each is read from the build's environment, under its own
// name or with the EXPO_PUBLIC_ prefix; a key that is not set stays out of `extra`.
const BUILD_SETTINGS = [
  'MV_URL',
  'VAULT_URL',
  'APP_FLYER_APP_ID',
  'APPS_FLYER_DEV_KEY',
  'USER_CENTRICS_SETTINGS_ID',
  'ONE_SIGNAL_APP_ID',
  'SOCIAL_MERCHANT_GOOGLE_ID',
  'SOCIAL_MERCHANT_APPLE_ID',
  'CDN_PUBLIC_IMAGES_URL',
  'RESERVATION_EMAIL',
  'SUPPORT_PHONES',
  'STORE_LISTING_URL_ANDROID',
  'STORE_LISTING_URL_IOS',
] as const;

function buildSettings(env: Env): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of BUILD_SETTINGS) {
    const value = env[key] ?? env[`EXPO_PUBLIC_${key}`];
    if (value !== undefined) settings[key] = key === 'MV_URL' ? value.replace(/\/+$/, '') : value;
  }
  return settings;
}

// The question iOS shows with the tracking permission.
export const USER_TRACKING_USAGE_TEXT =
  "Motavink uses your device's advertising identifier to measure which of its adverts brought " +
  'you here and to show you car-rental offers that suit you.';

type Plugins = NonNullable<ExpoConfig['plugins']>;

// Build-time settings only: paths of files the build is given, never read by the app.
const GOOGLE_SERVICES_JSON = 'GOOGLE_SERVICES_JSON';
const GOOGLE_SERVICE_INFO_PLIST = 'GOOGLE_SERVICE_INFO_PLIST';

// The native side of the device services. A plugin that needs a setting or a file is added only
// when the build is given it, so a build without them still prebuilds, and the app then falls
// back to the service's stand-in.
export function nativeServices(env: Env): Partial<ExpoConfig> {
  const settings = buildSettings(env);
  const plugins: Plugins = [
    ['expo-tracking-transparency', { userTrackingPermission: USER_TRACKING_USAGE_TEXT }],
    'react-native-appsflyer',
  ];
  const ios: NonNullable<ExpoConfig['ios']> = {};
  const android: NonNullable<ExpoConfig['android']> = {};

  if (settings.ONE_SIGNAL_APP_ID) {
    // The APNs environment of the push entitlement; release builds use production.
    const mode = env.ONE_SIGNAL_MODE === 'development' ? 'development' : 'production';
    plugins.push(['onesignal-expo-plugin', { mode }]);
  }

  // Firebase reads its project from the two platform files; both platforms' plugins run in one
  // plugin, so it needs both files.
  const googleServicesJson = env[GOOGLE_SERVICES_JSON];
  const googleServiceInfoPlist = env[GOOGLE_SERVICE_INFO_PLIST];
  if (googleServicesJson && googleServiceInfoPlist) {
    android.googleServicesFile = googleServicesJson;
    ios.googleServicesFile = googleServiceInfoPlist;
    // Firebase's iOS pods need static frameworks, and without Swift packages, for that linkage.
    plugins.push(['@react-native-firebase/app', { ios: { disableSPM: true } }]);
    plugins.push([
      'expo-build-properties',
      { ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBAnalytics'] } },
    ]);
  }

  if (settings.SOCIAL_MERCHANT_APPLE_ID) {
    ios.entitlements = {
      'com.apple.developer.in-app-payments': [settings.SOCIAL_MERCHANT_APPLE_ID],
    };
  }
  return { plugins, ios, android };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const native = nativeServices(process.env);
  return {
    ...config,
    name: config.name ?? 'Motavink',
    slug: config.slug ?? 'motavink',
    plugins: [...(config.plugins ?? []), ...(native.plugins ?? [])],
    ios: {
      ...config.ios,
      ...native.ios,
      entitlements: { ...config.ios?.entitlements, ...native.ios?.entitlements },
    },
    android: { ...config.android, ...native.android },
    extra: { ...config.extra, ...buildSettings(process.env) },
  };
};
