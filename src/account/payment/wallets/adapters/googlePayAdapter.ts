import { GOOGLE_PAY_PMI, PaymentRequest } from '@google/react-native-make-payment';

import type { GooglePayAdapter } from './googlePay';

// The phones' Google Pay client (Android; elsewhere its calls fail, and no screen offers it).
export const googlePayAdapter: GooglePayAdapter = {
  createPaymentRequest(data) {
    // The package writes its own details into the request it is given.
    const copy = JSON.parse(JSON.stringify(data));
    const request = new PaymentRequest([{ supportedMethods: GOOGLE_PAY_PMI, data: copy }], {});
    return {
      canMakePayment: () => request.canMakePayment(),
      show: async () => (await request.show()) ?? null,
    };
  },
};
