import { Platform } from 'react-native';
import type AppsFlyerPackage from 'react-native-appsflyer';

import {
  APPS_FLYER_DEV_KEY,
  APP_FLYER_APP_ID,
  EnvironmentVariablesService,
} from '../EnvironmentVariablesService';
import { createAttributionStandIn, type AttributionAdapter } from './attributionStandIn';
import { missingNeed, nativeOrStandIn } from './nativeService';

export * from './attributionStandIn';

// The package refuses with bare texts at times; the error log reads a failure's message.
function asError(reason: unknown): never {
  throw reason instanceof Error ? reason : new Error(String(reason));
}

export function createAttributionAdapter(appsFlyer: typeof AppsFlyerPackage): AttributionAdapter {
  return {
    start: (options) => appsFlyer.initSdk(options).catch(asError),
    logEvent: (name, values) => appsFlyer.logEvent(name, values).catch(asError),
  };
}

const settings: Record<string, string | undefined> = {
  [APPS_FLYER_DEV_KEY]: EnvironmentVariablesService.getEnv(APPS_FLYER_DEV_KEY),
};
// The service knows an iOS app by its store id; an Android app by its package name.
if (Platform.OS === 'ios') {
  settings[APP_FLYER_APP_ID] = EnvironmentVariablesService.getEnv(APP_FLYER_APP_ID);
}

export const attributionAdapter: AttributionAdapter = nativeOrStandIn(
  'attribution',
  missingNeed({ settings, nativeModules: ['RNAppsFlyer'] }),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => createAttributionAdapter(require('react-native-appsflyer').default),
  createAttributionStandIn,
);
