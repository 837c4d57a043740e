import Constants from 'expo-constants';

import { runtimeEnvironment } from './runtimeEnvironment';

// Names of the build configuration keys; each constant holds its own name.
export const MV_URL = 'MV_URL';
export const VAULT_URL = 'VAULT_URL';
export const APP_FLYER_APP_ID = 'APP_FLYER_APP_ID';
export const APPS_FLYER_DEV_KEY = 'APPS_FLYER_DEV_KEY';
export const USER_CENTRICS_SETTINGS_ID = 'USER_CENTRICS_SETTINGS_ID';
export const ONE_SIGNAL_APP_ID = 'ONE_SIGNAL_APP_ID';
export const SOCIAL_MERCHANT_GOOGLE_ID = 'SOCIAL_MERCHANT_GOOGLE_ID';
export const SOCIAL_MERCHANT_APPLE_ID = 'SOCIAL_MERCHANT_APPLE_ID';

export const ENV_KEYS = [
  MV_URL,
  VAULT_URL,
  APP_FLYER_APP_ID,
  APPS_FLYER_DEV_KEY,
  USER_CENTRICS_SETTINGS_ID,
  ONE_SIGNAL_APP_ID,
  SOCIAL_MERCHANT_GOOGLE_ID,
  SOCIAL_MERCHANT_APPLE_ID,
] as const;

export type EnvKey = (typeof ENV_KEYS)[number];

// Keys whose values identify the app's accounts with outside services: they never go into a log.
export const SECRET_ENV_KEYS: readonly EnvKey[] = [
  APPS_FLYER_DEV_KEY,
  USER_CENTRICS_SETTINGS_ID,
  ONE_SIGNAL_APP_ID,
];

// A build setting by name: the serving page's own value first (web only), then the
// app config's `extra`, which app.config.ts fills from the build's environment.
export function readBuildSetting(key: string): string | undefined {
  const fromPage = runtimeEnvironment()?.[key];
  if (typeof fromPage === 'string') return fromPage;
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const value = extra?.[key];
  return typeof value === 'string' ? value : undefined;
}

export class EnvironmentVariables {
  // Read on every call; nothing is cached here.
  getEnv(key: EnvKey): string | undefined {
    return readBuildSetting(key);
  }
}

export const EnvironmentVariablesService = new EnvironmentVariables();
