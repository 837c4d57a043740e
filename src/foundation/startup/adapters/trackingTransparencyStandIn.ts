/*
 * Builds an adapter that answers a permission request with a status fixed at creation, without
 * asking any platform. Each request is recorded before the promise resolves to `answer`, and
 * `calls` exposes the recorder's own list to the caller.
 */
import { createRecorder, type RecordedCall } from '../../services/adapters/recordingStandIn';

export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

// What the app uses of the platform's tracking-transparency permission.
export interface TrackingTransparencyAdapter {
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export type TrackingTransparencyStandIn = TrackingTransparencyAdapter & { calls: RecordedCall[] };

export function createTrackingTransparencyStandIn(
  answer: TrackingStatus = 'unavailable',
): TrackingTransparencyStandIn {
  const recorder = createRecorder('trackingTransparency');
  return {
    calls: recorder.calls,
    async requestTrackingPermission() {
      recorder.record('requestTrackingPermission');
      return answer;
    },
  };
}
