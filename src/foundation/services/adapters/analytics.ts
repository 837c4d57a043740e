import { createAnalyticsStandIn, type AnalyticsAdapter } from './analyticsStandIn';

export * from './analyticsStandIn';

// The web build and the tests use the stand-in; phones take analytics.native.ts.
export const analyticsAdapter: AnalyticsAdapter = createAnalyticsStandIn();
