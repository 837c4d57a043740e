import { act } from '@testing-library/react-native';

import type { WalletStandInAnswers } from '../adapters/walletStandIns';
import { ApplePayButton } from '../ApplePayButton';
import { makeApplePaySessionApi } from '../makeApplePaySessionApi';
import { renderWalletButton, settle } from '../testing/renderWalletButton';

let mockAnswers: WalletStandInAnswers = { answer: 'token', token: 'abc' };
const mockSubmitPaymentApplePay = jest.fn();

// Jest hoists this call above the imports, so the factory may use outer variables only if their
// names start with "mock". Passing an arrow delays the read of mockAnswers until a wallet call,
// when the variable has been initialised and may have been reassigned by the test.
jest.mock('../adapters/applePayAdapter', () => {
  const { createApplePayStandIn } = jest.requireActual('../adapters/walletStandIns');
  return { applePayAdapter: createApplePayStandIn(() => mockAnswers) };
});
jest.mock('../../submit/usePaymentMethods', () => ({
  usePaymentMethods: () => ({ submitPaymentApplePay: mockSubmitPaymentApplePay }),
}));
jest.mock('../makeApplePaySessionApi', () => ({ makeApplePaySessionApi: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { applePayAdapter } = require('../adapters/applePayAdapter');
/**
 * Method names in call order; a successful press gives canMakePayments at index 0 and
 * startApplePay at index 1, which is why tests read calls[1] for the sheet's request.
 */
const calls = () => applePayAdapter.calls.map((call: { method: string }) => call.method);
const session = makeApplePaySessionApi as jest.Mock;

let errorLog: jest.SpyInstance;
beforeEach(() => {
  mockAnswers = { answer: 'token', token: 'abc' };
  mockSubmitPaymentApplePay.mockReset().mockResolvedValue(true);
  session.mockReset().mockResolvedValue({});
  applePayAdapter.calls.length = 0;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the button, presses it once and waits inside act, so the chain of readiness check,
 * session, sheet and submission has run before the caller asserts anything.
 */
async function press(options?: Parameters<typeof renderWalletButton>[1]) {
  const view = renderWalletButton(ApplePayButton, options);
  await act(async () => {
    view.press('payment-apple-pay-button');
    await settle();
  });
  return view;
}

describe('ApplePayButton', () => {
  it('asks for a session, opens the sheet and sends its token, in the pay-now flow as a cabinet payment', async () => {
    const { loading } = await press({ dueNow: 45.5 });
    expect(session).toHaveBeenCalledWith({
      reservationNumber: 'B10000001',
      requestId: 'REQ-1',
      isCarUpdate: false,
      carId: '',
      isCabinet: true,
      isQuote: false,
      extras: [],
    });
    expect(applePayAdapter.calls[1]).toEqual({
      method: 'startApplePay',
      args: [
        {
          merchantIdentifier: '',
          countryCode: 'US',
          currencyCode: 'USD',
          paymentSummaryItems: [{ label: 'Total', amount: '45.5' }],
        },
      ],
    });
    expect(mockSubmitPaymentApplePay).toHaveBeenCalledWith('abc');
    // The flag stays set: the payment screen is left on success.
    expect(loading).toEqual([true]);
  });

  it.each([
    [100, '100'],
    [0.1, '0.1'],
  ])('writes the amount %p as %j', async (dueNow, amount) => {
    await press({ dueNow });
    expect(applePayAdapter.calls[1].args[0].paymentSummaryItems).toEqual([
      { label: 'Total', amount },
    ]);
  });

  // The flag goes up before the readiness check and comes down after its false answer. The session
  // is not requested, so the check must stay ahead of that request.
  it('on a device that cannot pay leaves the screen as it was', async () => {
    mockAnswers = { answer: 'notReady', token: '' };
    const { loading } = await press();
    expect(calls()).toEqual(['canMakePayments']);
    expect(session).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
    expect(errorLog).not.toHaveBeenCalled();
  });

  // An empty object is what makeApplePaySessionApi yields on failure, so opening the sheet must
  // not depend on any field of the session.
  it('opens the sheet even when the session request fails (its answer is then {})', async () => {
    session.mockResolvedValue({});
    await press();
    expect(calls()).toEqual(['canMakePayments', 'startApplePay']);
    expect(mockSubmitPaymentApplePay).toHaveBeenCalledWith('abc');
  });

  // For checkFails the readiness check throws; for cancel and fail the sheet does. All three end
  // in the same log tag.
  it.each(['cancel', 'fail', 'checkFails'] as const)(
    'on %s logs, clears the flag and sends nothing',
    async (answer) => {
      mockAnswers = { answer, token: 'abc' };
      const { loading } = await press();
      expect(errorLog.mock.calls[0][0]).toBe('---APPLE_PAY_PAYMENT_REQUEST_SHOW_ERROR---');
      expect(loading).toEqual([true, false]);
      expect(mockSubmitPaymentApplePay).not.toHaveBeenCalled();
    },
  );

  // The leading space and the trailing newline must survive, whereas the Google Pay button trims
  // its token.
  it('takes the sheet’s token unchanged', async () => {
    mockAnswers = { answer: 'token', token: ' {"data":"x"}\n' };
    await press();
    expect(mockSubmitPaymentApplePay).toHaveBeenCalledWith(' {"data":"x"}\n');
  });

  it('starts nothing from a second press until the payment has answered, nor while another runs', async () => {
    // Holds the resolver of the latest submission, so the test decides when the payment answers.
    let answer: (value: boolean) => void = () => undefined;
    mockSubmitPaymentApplePay.mockImplementation(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const view = renderWalletButton(ApplePayButton);
    await act(async () => {
      view.press('payment-apple-pay-button');
      await settle();
      view.press('payment-apple-pay-button');
      await settle();
    });
    expect(mockSubmitPaymentApplePay).toHaveBeenCalledTimes(1);
    // A true answer leaves the loading flag set, as the first test shows, so release is checked
    // with false: the next press then brings the count from 1 to 2.
    await act(async () => {
      answer(false);
      await settle();
      view.press('payment-apple-pay-button');
      await settle();
    });
    expect(mockSubmitPaymentApplePay).toHaveBeenCalledTimes(2);

    // The payments above filled the log. With another payment already loading, a press must not
    // get as far as the readiness check.
    applePayAdapter.calls.length = 0;
    await press({ loadingPaymentButton: true });
    expect(calls()).toEqual([]);
  });
});
