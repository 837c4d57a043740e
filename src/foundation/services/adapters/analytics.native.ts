import type * as AnalyticsPackage from '@react-native-firebase/analytics';
import type * as FirebaseAppPackage from '@react-native-firebase/app';

import { createAnalyticsStandIn, type AnalyticsAdapter } from './analyticsStandIn';
import { missingNeed, nativeOrStandIn } from './nativeService';

export * from './analyticsStandIn';

export function createAnalyticsAdapter(analytics: typeof AnalyticsPackage): AnalyticsAdapter {
  const instance = analytics.getAnalytics();
  return {
    setConsent: (flags) => analytics.setConsent(instance, flags),
    // Typed as returning nothing, the call answers with the native module's promise.
    logEvent: async (name, parameters) => {
      await analytics.logEvent(instance, name, parameters);
    },
  };
}

// Firebase starts its default app from the platform file the build was given
// (google-services.json, GoogleService-Info.plist); a build without one has no app to send to.
function missingFirebaseNeed(): string | undefined {
  const missing = missingNeed({ nativeModules: ['RNFBAppModule', 'RNFBAnalyticsModule'] });
  if (missing !== undefined) return missing;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const app: typeof FirebaseAppPackage = require('@react-native-firebase/app');
  return app.getApps().length > 0 ? undefined : 'no Firebase app (no platform file in the build)';
}

function firebaseNeed(): string | undefined {
  try {
    return missingFirebaseNeed();
  } catch {
    return 'the package failed to load';
  }
}

export const analyticsAdapter: AnalyticsAdapter = nativeOrStandIn(
  'analytics',
  firebaseNeed(),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => createAnalyticsAdapter(require('@react-native-firebase/analytics')),
  createAnalyticsStandIn,
);
