import { createConsentStandIn, type ConsentAdapter } from './consentStandIn';

export * from './consentStandIn';

// The web build and the tests use the stand-in; phones take consent.native.ts.
export const consentAdapter: ConsentAdapter = createConsentStandIn();
