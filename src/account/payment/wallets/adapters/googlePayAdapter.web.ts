import type { GooglePayAdapter } from './googlePay';
import { createGooglePayStandIn, pageWalletAnswers } from './walletStandIns';

// No Google Pay client in a browser: the stand-in answers as the serving page chose.
export const googlePayAdapter: GooglePayAdapter = createGooglePayStandIn(() =>
  pageWalletAnswers('googlePay', 'stand-in-google-pay-token'),
);
