import type * as TrackingTransparencyPackage from 'expo-tracking-transparency';

import { missingNeed, nativeOrStandIn } from '../../services/adapters/nativeService';
import {
  createTrackingTransparencyStandIn,
  type TrackingStatus,
  type TrackingTransparencyAdapter,
} from './trackingTransparencyStandIn';

export * from './trackingTransparencyStandIn';

const STATUSES: Record<string, TrackingStatus> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'not-determined',
};

export function createTrackingTransparencyAdapter(
  tracking: typeof TrackingTransparencyPackage,
): TrackingTransparencyAdapter {
  return {
    async requestTrackingPermission() {
      const { status } = await tracking.requestTrackingPermissionsAsync();
      // A status without an entry in the table becomes 'unavailable', while 'granted' becomes
      // 'authorized'. A rejected request is not caught here and reaches the caller.
      return STATUSES[status] ?? 'unavailable';
    },
  };
}

export const trackingTransparencyAdapter: TrackingTransparencyAdapter = nativeOrStandIn(
  'trackingTransparency',
  missingNeed({ nativeModules: ['ExpoTrackingTransparency'] }),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => createTrackingTransparencyAdapter(require('expo-tracking-transparency')),
  createTrackingTransparencyStandIn,
);
