import type { ConfigContext, ExpoConfig } from 'expo/config';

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
  'STORE_LISTING_URL_ANDROID',
  'STORE_LISTING_URL_IOS',
] as const;

function buildSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of BUILD_SETTINGS) {
    const value = env[key] ?? env[`EXPO_PUBLIC_${key}`];
    if (value !== undefined) settings[key] = key === 'MV_URL' ? value.replace(/\/+$/, '') : value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Motavink',
  slug: config.slug ?? 'motavink',
  extra: { ...config.extra, ...buildSettings(process.env) },
});
