import type { ApplePayAdapter } from './applePay';

// The app has no Apple Pay module of its own yet: a device never counts as able to pay.
export const applePayAdapter: ApplePayAdapter = {
  canMakePayments: async () => false,
  startApplePay: () => Promise.reject(new Error('Apple Pay is not available in this app')),
};
