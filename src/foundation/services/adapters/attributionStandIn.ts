import type { EventParameters } from './analyticsStandIn';
import { createRecorder, type RecordedCall } from './recordingStandIn';

export type AttributionStartOptions = {
  devKey: string;
  /**
   * Undefined when no app id is configured.
   */
  appId: string | undefined;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
};

// What the app uses of the install-attribution service.
export interface AttributionAdapter {
  start(options: AttributionStartOptions): Promise<unknown>;
  logEvent(name: string, values: EventParameters): Promise<unknown>;
}

export type AttributionStandIn = AttributionAdapter & { calls: RecordedCall[] };

export function createAttributionStandIn(): AttributionStandIn {
  const recorder = createRecorder('attribution');
  return {
    calls: recorder.calls,
    async start(options) {
      recorder.record('start', options);
      // Callers see the answer as unknown, so they cannot build on this text.
      return 'OK';
    },
    async logEvent(name, values) {
      recorder.record('logEvent', name, values);
      return 'OK';
    },
  };
}
