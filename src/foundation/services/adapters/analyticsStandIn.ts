import { createRecorder, type RecordedCall } from './recordingStandIn';

export type EventParameters = Record<string, string | number>;

export type ConsentFlags = {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
};

// What the app uses of the analytics service.
export interface AnalyticsAdapter {
  setConsent(flags: ConsentFlags): Promise<void>;
  logEvent(name: string, parameters: EventParameters): Promise<void>;
}

export type AnalyticsStandIn = AnalyticsAdapter & { calls: RecordedCall[] };

export function createAnalyticsStandIn(): AnalyticsStandIn {
  const recorder = createRecorder('analytics');
  return {
    calls: recorder.calls,
    // The call is recorded before the promise is returned, so it shows without awaiting.
    async setConsent(flags) {
      recorder.record('setConsent', flags);
    },
    async logEvent(name, parameters) {
      recorder.record('logEvent', name, parameters);
    },
  };
}
