import {
  analyticsAdapter,
  type AnalyticsAdapter,
  type EventParameters,
} from './adapters/analytics';
import { attributionAdapter, type AttributionAdapter } from './adapters/attribution';
import { ErrorService } from './ErrorService';
import {
  APPS_FLYER_DEV_KEY,
  APP_FLYER_APP_ID,
  EnvironmentVariablesService,
} from './EnvironmentVariablesService';

// Runs a call that may throw before it returns its promise.
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

export class Analytics {
  constructor(
    private readonly attribution: AttributionAdapter = attributionAdapter,
    private readonly analytics: AnalyticsAdapter = analyticsAdapter,
  ) {}

  // The consent flags are not set here: they follow the consent service's answer, which the
  // consent start-up hook hands to analytics, so nothing is granted before the user is asked.
  async init(): Promise<void> {
    // The attribution start is not waited for.
    attempt(() =>
      this.attribution.start({
        devKey: EnvironmentVariablesService.getEnv(APPS_FLYER_DEV_KEY) ?? '',
        appId: EnvironmentVariablesService.getEnv(APP_FLYER_APP_ID),
        isDebug: false,
        onInstallConversionDataListener: false,
      }),
    ).catch((error: unknown) => ErrorService.handleError('---APPS_FLYER_ERROR---', error));
  }

  async trackEvent(name: string, parameters: EventParameters): Promise<void> {
    attempt(() => this.attribution.logEvent(name, parameters)).catch((error: unknown) =>
      console.error('---APPS_FLYER_EVENT_TRACKING_ERROR---', error),
    );
    try {
      await attempt(() => this.analytics.logEvent(name, parameters));
    } catch (error) {
      console.error('---FIREBASE_EVENT_TRACKING_ERROR---', error);
    }
  }
}

export const AnalyticsService = new Analytics();
