import type { ApplePayAdapter } from './applePay';
import { createApplePayStandIn, pageWalletAnswers } from './walletStandIns';

// No Apple Pay in a browser: the stand-in answers as the serving page chose.
export const applePayAdapter: ApplePayAdapter = createApplePayStandIn(() =>
  pageWalletAnswers('applePay', 'stand-in-apple-pay-token'),
);
