import {
  createTrackingTransparencyStandIn,
  type TrackingTransparencyAdapter,
} from './trackingTransparencyStandIn';

export * from './trackingTransparencyStandIn';

// The web build and the tests use the stand-in; phones take trackingTransparency.native.ts.
export const trackingTransparencyAdapter: TrackingTransparencyAdapter =
  createTrackingTransparencyStandIn();
