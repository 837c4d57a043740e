import {
  createRecorder,
  type RecordedCall,
} from '../../../../foundation/services/adapters/recordingStandIn';
import type { ApplePayAdapter, ApplePayRequest } from './applePay';
import type { GooglePayAdapter, GooglePayPaymentData, GooglePayRequestData } from './googlePay';

// token: ready, and the sheet yields the token; notReady: the device cannot pay; checkFails: the
// readiness check fails; cancel: the customer closes the sheet; fail: the sheet fails.
const WALLET_ANSWERS = ['token', 'notReady', 'checkFails', 'cancel', 'fail'] as const;
export type WalletAnswer = (typeof WALLET_ANSWERS)[number];
export type WalletStandInAnswers = { answer: WalletAnswer; token: string };

// A page may choose the stand-ins' answers (the local sandbox does) in this global. A page that
// chooses none gets a wallet that is not ready, so no made-up token ever reaches a real server.
export const WALLET_ANSWERS_GLOBAL = '__MOTAVINK_WALLETS__';

/** The answers the serving page chose for one wallet; without a usable choice, not ready. */
export function pageWalletAnswers(
  wallet: 'googlePay' | 'applePay',
  fallbackToken: string,
): WalletStandInAnswers {
  const all = (globalThis as Record<string, unknown>)[WALLET_ANSWERS_GLOBAL];
  const chosen =
    all && typeof all === 'object' ? (all as Record<string, unknown>)[wallet] : undefined;
  const { answer, token } = (chosen && typeof chosen === 'object' ? chosen : {}) as Record<
    string,
    unknown
  >;
  return {
    answer:
      typeof answer === 'string' && (WALLET_ANSWERS as readonly string[]).includes(answer)
        ? (answer as WalletAnswer)
        : 'notReady',
    token: typeof token === 'string' ? token : fallbackToken,
  };
}

export type GooglePayStandIn = GooglePayAdapter & { calls: RecordedCall[] };

/** Google Pay as tests and the browser build see it; the answers are read at every call. */
export function createGooglePayStandIn(
  answers: () => WalletStandInAnswers = () => ({ answer: 'token', token: 'stand-in-token' }),
): GooglePayStandIn {
  const recorder = createRecorder('googlePay');
  return {
    calls: recorder.calls,
    createPaymentRequest(data: GooglePayRequestData) {
      return {
        async canMakePayment() {
          recorder.record('isReadyToPay', data);
          const { answer } = answers();
          if (answer === 'checkFails') throw new Error('Google Pay readiness check failed');
          return answer !== 'notReady';
        },
        async show(): Promise<GooglePayPaymentData | null> {
          recorder.record('loadPaymentData', data);
          const { answer, token } = answers();
          if (answer === 'fail') throw new Error('Google Pay sheet failed');
          if (answer === 'cancel') return null;
          return {
            apiVersion: 2,
            apiVersionMinor: 0,
            paymentMethodData: {
              type: 'CARD',
              description: 'Visa •••• 1111',
              tokenizationData: { type: 'PAYMENT_GATEWAY', token },
            },
          };
        },
      };
    },
  };
}

export type ApplePayStandIn = ApplePayAdapter & { calls: RecordedCall[] };

/** Apple Pay as tests and the browser build see it; the answers are read at every call. */
export function createApplePayStandIn(
  answers: () => WalletStandInAnswers = () => ({ answer: 'token', token: 'stand-in-token' }),
): ApplePayStandIn {
  const recorder = createRecorder('applePay');
  return {
    calls: recorder.calls,
    async canMakePayments() {
      recorder.record('canMakePayments');
      const { answer } = answers();
      if (answer === 'checkFails') throw new Error('Apple Pay check failed');
      return answer !== 'notReady';
    },
    async startApplePay(request: ApplePayRequest) {
      recorder.record('startApplePay', request);
      const { answer, token } = answers();
      if (answer === 'cancel') throw new Error('The customer closed the Apple Pay sheet');
      if (answer === 'fail') throw new Error('Apple Pay could not authorise the payment');
      return token;
    },
  };
}

/** Apple Pay where the app has no Apple Pay module (Android, Expo Go, a build without a merchant). */
export const UNAVAILABLE_APPLE_PAY: ApplePayAdapter = {
  canMakePayments: async () => false,
  startApplePay: () => Promise.reject(new Error('Apple Pay is not available in this app')),
};
