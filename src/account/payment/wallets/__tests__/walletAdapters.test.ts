import { gapiFetch } from '../../../../foundation/api/gapiFetch';
import { applePayAdapter } from '../adapters/applePayAdapter';
import { googlePayAdapter } from '../adapters/googlePayAdapter';
import { pageWalletAnswers, WALLET_ANSWERS_GLOBAL } from '../adapters/walletStandIns';
import { makeApplePaySessionApi } from '../makeApplePaySessionApi';

const mockPaymentRequest = jest.fn();
jest.mock('@google/react-native-make-payment', () => ({
  GOOGLE_PAY_PMI: 'google_pay',
  // A plain function, because the adapter calls it with new and an arrow function cannot be
  // constructed. The object it returns replaces the new instance, so each test supplies its own
  // request object through mockPaymentRequest.
  PaymentRequest: function PaymentRequest(methods: unknown, details: unknown) {
    return mockPaymentRequest(methods, details);
  },
}));
jest.mock('../../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));

/**
 * The quote inside carId is deliberate test data: c"1 must appear in the query as "c\"1", or it
 * would end the string argument early.
 */
const INPUT = {
  reservationNumber: 'B1',
  requestId: '',
  isCarUpdate: false,
  carId: 'c"1',
  isCabinet: true,
  isQuote: false,
  extras: [{ id: 9102, quantity: 1 }],
};

describe('the phone wallets', () => {
  it('hands Google Pay a copy of the request and takes a closed sheet as nothing', async () => {
    const data = { apiVersion: 2 } as never;
    mockPaymentRequest.mockImplementation((methods: { data: Record<string, unknown> }[]) => {
      // Imitates the package writing into the request it receives. The adapter passes a JSON copy,
      // so the addition shows in the recorded argument while the caller's data stays { apiVersion:
      // 2 }.
      methods[0].data.merchantInfo = { softwareInfo: {} };
      return { canMakePayment: async () => true, show: async () => null };
    });
    const request = googlePayAdapter.createPaymentRequest(data);
    expect(mockPaymentRequest.mock.calls[0][0]).toEqual([
      {
        supportedMethods: 'google_pay',
        data: { apiVersion: 2, merchantInfo: { softwareInfo: {} } },
      },
    ]);
    expect(data).toEqual({ apiVersion: 2 });
    await expect(request.canMakePayment()).resolves.toBe(true);
    await expect(request.show()).resolves.toBeNull();
  });

  it('has no Apple Pay of its own: a device cannot pay', async () => {
    await expect(applePayAdapter.canMakePayments()).resolves.toBe(false);
    await expect(applePayAdapter.startApplePay({} as never)).rejects.toThrow();
  });
});

describe('makeApplePaySessionApi', () => {
  it('asks applePayCreateSession with the input as arguments and yields its answer', async () => {
    (gapiFetch as jest.Mock).mockResolvedValue({
      data: { qorn: { applePayCreateSession: { currency: 'EUR', amount: 45.5 } } },
    });
    await expect(makeApplePaySessionApi(INPUT)).resolves.toEqual({ currency: 'EUR', amount: 45.5 });
    const query = (gapiFetch as jest.Mock).mock.calls[0][0] as string;
    // Runs of white space become one space, so the comparison does not depend on how the query is
    // laid out.
    expect(query.replace(/\s+/g, ' ')).toBe(
      '{ qorn { applePayCreateSession(reservationNumber: "B1", requestId: "", isCarUpdate: false, carId: "c\\"1", isCabinet: true, isQuote: false, extras: [{id: 9102, quantity: 1}]) { merchantSession { epochTimestamp expiresAt merchantSessionIdentifier nonce merchantIdentifier domainName displayName signature operationalAnalyticsIdentifier retries pspId } currency amount } } }',
    );
  });

  // Replies are functions, so the rejected promise is created when the request is made and not
  // while the table is built, where nobody would handle it.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without the operation', () => Promise.resolve({ data: { qorn: {} } })],
    ['a null answer', () => Promise.resolve({ data: { qorn: { applePayCreateSession: null } } })],
    ['a list', () => Promise.resolve({ data: { qorn: { applePayCreateSession: [1] } } })],
  ])('yields {} for %s', async (_, reply) => {
    (gapiFetch as jest.Mock).mockImplementation(reply);
    await expect(makeApplePaySessionApi(INPUT)).resolves.toEqual({});
  });
});

describe('the stand-ins’ answers chosen by the page', () => {
  afterEach(() => {
    // The global outlives a test, and a leftover choice would change later answers.
    delete (globalThis as Record<string, unknown>)[WALLET_ANSWERS_GLOBAL];
  });

  // Answer and token fall back separately: 'explode' is not a known answer and 5 is not text, so
  // that row gives notReady with the fallback token, while a valid answer without a token keeps
  // the answer. A value that is not an object counts as no choice.
  it.each([
    [undefined, { answer: 'notReady', token: 'fallback' }],
    [{ googlePay: { answer: 'token' } }, { answer: 'token', token: 'fallback' }],
    [{ googlePay: { answer: 'cancel', token: 'x' } }, { answer: 'cancel', token: 'x' }],
    [{ googlePay: { answer: 'explode', token: 5 } }, { answer: 'notReady', token: 'fallback' }],
    ['garbage', { answer: 'notReady', token: 'fallback' }],
  ])('reads %j as %j', (chosen, expected) => {
    (globalThis as Record<string, unknown>)[WALLET_ANSWERS_GLOBAL] = chosen;
    expect(pageWalletAnswers('googlePay', 'fallback')).toEqual(expected);
  });
});
