import { createAttributionStandIn, type AttributionAdapter } from './attributionStandIn';

export * from './attributionStandIn';

// The web build and the tests use the stand-in; phones take attribution.native.ts.
export const attributionAdapter: AttributionAdapter = createAttributionStandIn();
