import type { ApplePayAdapter } from './applePay';
import { UNAVAILABLE_APPLE_PAY } from './walletStandIns';

// Tests see a device that cannot pay; phones take applePayAdapter.native.ts.
export const applePayAdapter: ApplePayAdapter = UNAVAILABLE_APPLE_PAY;
