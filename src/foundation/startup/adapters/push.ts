import { createPushStandIn, type PushAdapter } from './pushStandIn';

export * from './pushStandIn';

// The web build and the tests use the stand-in; phones take push.native.ts.
export const pushAdapter: PushAdapter = createPushStandIn();
