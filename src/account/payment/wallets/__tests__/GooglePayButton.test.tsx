import { act } from '@testing-library/react-native';

import type { WalletStandInAnswers } from '../adapters/walletStandIns';
import { GooglePayButton } from '../GooglePayButton';
import { renderWalletButton, settle } from '../testing/renderWalletButton';

let mockAnswers: WalletStandInAnswers = { answer: 'token', token: 'abc' };
const mockSubmitPaymentGooglePay = jest.fn();

jest.mock('../adapters/googlePayAdapter', () => {
  const { createGooglePayStandIn } = jest.requireActual('../adapters/walletStandIns');
  return { googlePayAdapter: createGooglePayStandIn(() => mockAnswers) };
});
jest.mock('../../submit/usePaymentMethods', () => ({
  usePaymentMethods: () => ({ submitPaymentGooglePay: mockSubmitPaymentGooglePay }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { googlePayAdapter } = require('../adapters/googlePayAdapter');
const calls = () => googlePayAdapter.calls.map((call: { method: string }) => call.method);

let errorLog: jest.SpyInstance;
beforeEach(() => {
  mockAnswers = { answer: 'token', token: 'abc' };
  mockSubmitPaymentGooglePay.mockReset().mockResolvedValue(undefined);
  // Cleared in place, since the recorder goes on adding to this same array.
  googlePayAdapter.calls.length = 0;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits inside act after the press, so the asynchronous steps and their state updates are done
 * before the assertions.
 */
async function press(options?: Parameters<typeof renderWalletButton>[1]) {
  const view = renderWalletButton(GooglePayButton, options);
  await act(async () => {
    view.press('payment-google-pay-button');
    await settle();
  });
  return view;
}

describe('GooglePayButton', () => {
  it.each([
    [
      'a device that is not ready',
      'notReady',
      ['isReadyToPay'],
      '---GOOGLE_PAY_UNAVAILABLE_ERROR---',
      'Something went wrong, please try again',
    ],
    [
      'a readiness check that fails',
      'checkFails',
      ['isReadyToPay'],
      '---GOOGLE_PAY_PAYMENT_REQUEST_CAN_MAKE_PAYMENT_ERROR---',
      'Something went wrong, please try again',
    ],
    [
      'a closed sheet',
      'cancel',
      ['isReadyToPay', 'loadPaymentData'],
      '---GOOGLE_PAY_PAYMENT_CANCELLED_ERROR---',
      '',
    ],
    [
      'a failed sheet',
      'fail',
      ['isReadyToPay', 'loadPaymentData'],
      '---GOOGLE_PAY_PAYMENT_REQUEST_SHOW_ERROR---',
      'Something went wrong, please try again',
    ],
  ] as const)(
    'on %s logs, tells what failed and sends nothing',
    async (_, answer, asked, tag, said) => {
      mockAnswers = { answer, token: 'abc' };
      const { loading, store } = await press();
      expect(calls()).toEqual(asked);
      expect(errorLog.mock.calls[0][0]).toBe(tag);
      expect(store.getState().notifications.message).toBe(said);
      expect(mockSubmitPaymentGooglePay).not.toHaveBeenCalled();
      // Nothing is disabled around the sheet: only the submission sets the flag.
      expect(loading).toEqual([]);
    },
  );

  // Here ' abc\n' is submitted as 'abc'; the Apple Pay button passes its token on untouched.
  it('sends the token without the white space around it', async () => {
    mockAnswers = { answer: 'token', token: ' abc\n' };
    await press();
    expect(mockSubmitPaymentGooglePay).toHaveBeenCalledWith('abc');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('logs a sheet answer without a token as a failed sheet', async () => {
    const spy = jest.spyOn(googlePayAdapter, 'createPaymentRequest').mockImplementation(() => ({
      canMakePayment: async () => true,
      show: async () => ({ paymentMethodData: {} }),
    }));
    await press();
    expect(errorLog.mock.calls[0][0]).toBe('---GOOGLE_PAY_PAYMENT_REQUEST_SHOW_ERROR---');
    expect(mockSubmitPaymentGooglePay).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it.each([
    [45.5, '45.5'],
    [100, '100'],
  ])('asks Google Pay for %p as %j in the app currency and country', async (dueNow, totalPrice) => {
    await press({ dueNow });
    const request = googlePayAdapter.calls[0].args[0];
    expect(request).toEqual({
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: {
            allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            allowedCardNetworks: ['AMEX', 'MASTERCARD', 'VISA'],
          },
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            parameters: { gateway: 'ecommpay', gatewayMerchantId: 'ecommpay' },
          },
        },
      ],
      merchantInfo: { merchantId: '', merchantName: 'Motavink' },
      transactionInfo: {
        totalPriceStatus: 'FINAL',
        totalPriceLabel: 'Total',
        totalPrice,
        currencyCode: 'USD',
        countryCode: 'US',
      },
      callbackIntents: ['PAYMENT_AUTHORIZATION'],
    });
  });

  it('starts nothing from a second press until the payment has answered, nor while another runs', async () => {
    // Replaced by the resolver of each new submission; calling it ends the payment that is pending
    // at that moment.
    let answer: () => void = () => undefined;
    mockSubmitPaymentGooglePay.mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    const view = renderWalletButton(GooglePayButton);
    // The submission is mocked and sets no loading flag, so the second press has to be held back
    // by the button's own guard.
    await act(async () => {
      view.press('payment-google-pay-button');
      await settle();
      view.press('payment-google-pay-button');
      await settle();
    });
    expect(mockSubmitPaymentGooglePay).toHaveBeenCalledTimes(1);
    // Once the first payment has answered, the guard must open again: the third press makes the
    // second submission.
    await act(async () => {
      answer();
      await settle();
      view.press('payment-google-pay-button');
      await settle();
    });
    expect(mockSubmitPaymentGooglePay).toHaveBeenCalledTimes(2);

    // Emptied so that the last check sees just the press made while another payment is loading.
    googlePayAdapter.calls.length = 0;
    await press({ loadingPaymentButton: true });
    expect(calls()).toEqual([]);
  });
});
