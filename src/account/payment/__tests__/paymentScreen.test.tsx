import { act, fireEvent, screen } from '@testing-library/react-native';
import { Kind, parse, valueFromASTUntyped, type FieldNode } from 'graphql';

import { gapiFetch } from '../../../foundation/api/gapiFetch';
import {
  MY_BOOKINGS_SCREEN_ROUTE,
  MY_BOOKINGS_WEB_VIEW_ROUTE,
  PAYMENT_PAY_NOW_SCREEN_ROUTE,
} from '../../../foundation/navigation/routes';
import { applyCurrency } from '../../../foundation/settings/globalStore';
import { resolveCurrency } from '../../../foundation/settings/settingsActions';
import { setSelectedExtras } from '../../../foundation/store/carDetails';
import { generateResno } from '../../../search';
import { renderInStack } from '../../testing/renderInStack';
import { showSystemAlert } from '../adapters/systemAlert';
import { PaymentPayNowScreen } from '../screen/PaymentPayNowScreen';
import { paymentStore, type PaymentStoreCase } from '../testing/paymentStore';

jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));
jest.mock('../adapters/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../../foundation/services/EnvironmentVariablesService', () =>
  jest.requireActual('../../../foundation/testing/siteUrlEnvironment').siteUrlEnvironment(),
);

// The card page and the wallets stand in: the test posts the card page's texts and presses
// the wallet buttons, which hand over the token of `mockDevice`.
const mockDevice: {
  /**
   * Texts the screen has sent to the card page, oldest first.
   */
  posted: string[];
  post?: (data: unknown) => Promise<void>;
  token: string;
  /**
   * What `submitPaymentApplePay` resolved to; undefined until a press has settled.
   */
  appleOutcome?: boolean;
} = { posted: [], token: 'tok' };

// Jest lifts these factories above the imports, so they load what they need with `requireActual`.
// They may name `mockDevice` because of its `mock` prefix, and they touch it only at render or
// later, when it has been initialised.
jest.mock('../cardForm', () => {
  const { useContext, useEffect } = jest.requireActual('react');
  const { PaymentContext } = jest.requireActual('../PaymentContext');
  const { usePaymentMethods } = jest.requireActual('../submit/usePaymentMethods');
  return {
    VaultSubmitCommand: '{"action":"submitForm"}',
    CardForm: function MockCardForm() {
      // Context and hook are the real ones, so a posted message runs the actual submit code with
      // this screen's state.
      const { vaultRef } = useContext(PaymentContext);
      const { submitPaymentVault } = usePaymentMethods();
      mockDevice.post = (data: unknown) => submitPaymentVault({ nativeEvent: { data } });
      useEffect(() => {
        vaultRef.current = { postMessage: (text: string) => mockDevice.posted.push(text) };
      }, [vaultRef]);
      return null;
    },
  };
});

jest.mock('../wallets', () => {
  const { useContext } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  const { PaymentContext } = jest.requireActual('../PaymentContext');
  const { usePaymentMethods } = jest.requireActual('../submit/usePaymentMethods');
  return {
    GooglePayButton: function MockGooglePay() {
      const { submitPaymentGooglePay } = usePaymentMethods();
      return (
        <Pressable
          testID="mock-google-pay"
          accessibilityRole="button"
          accessibilityLabel="Google Pay"
          onPress={() => submitPaymentGooglePay(mockDevice.token)}
        />
      );
    },
    ApplePayButton: function MockApplePay() {
      const { setLoadingPaymentButton } = useContext(PaymentContext);
      const { submitPaymentApplePay } = usePaymentMethods();
      return (
        <Pressable
          testID="mock-apple-pay"
          accessibilityRole="button"
          accessibilityLabel="Apple Pay"
          onPress={async () => {
            setLoadingPaymentButton(true);
            mockDevice.appleOutcome = await submitPaymentApplePay(mockDevice.token);
          }}
        />
      );
    },
  };
});

const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;
const alertMock = showSystemAlert as jest.MockedFunction<typeof showSystemAlert>;
/**
 * The reference the screen is expected to pass to both booking routes, built from the same number
 * and email that the requests carry.
 */
const RESNO = generateResno('B10000001', 'anna.schmidt@example.com');

/** The server answers every payment operation with `answer`. */
const answerWith = (answer: unknown) =>
  fetchMock.mockImplementation(async (query) => {
    // The field name is read out of the query, so one answer fits whichever operation the screen
    // sends: `{ qorn { bookPayment` puts it under `bookPayment`.
    const name = /\{ qorn \{ (\w+)/.exec(query)?.[1] ?? '';
    return { data: { qorn: { [name]: answer } } };
  });

/**
 * Reads the request at `index` back from its GraphQL text as an operation name and plain argument
 * values, so the tests do not depend on spacing or argument order. Arguments have to be inline
 * literals: no variables are passed to `valueFromASTUntyped`, so a `$variable` would come out as
 * undefined.
 */
function sent(index = 0): { operation: string; args: Record<string, unknown> } {
  const [definition] = parse(fetchMock.mock.calls[index][0]).definitions;
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  const qorn = definition.selectionSet.selections[0] as FieldNode;
  const field = qorn.selectionSet!.selections[0] as FieldNode;
  return {
    operation: field.name.value,
    args: Object.fromEntries(
      (field.arguments ?? []).map((arg) => [arg.name.value, valueFromASTUntyped(arg.value)]),
    ),
  };
}

/**
 * Counts `updateClientPayment` and `bookPayment` requests; booking reads and `payeezyInitTrans`
 * are left out.
 */
const paymentsSent = () =>
  fetchMock.mock.calls.filter(([query]) => /updateClientPayment|bookPayment/.test(query)).length;

async function openScreen(storeCase: PaymentStoreCase = {}) {
  const store = paymentStore(storeCase);
  // The two other routes are registered so that navigation has somewhere to land and
  // `currentRoute` can report it.
  const view = await renderInStack(PAYMENT_PAY_NOW_SCREEN_ROUTE, PaymentPayNowScreen, {
    store,
    others: [MY_BOOKINGS_SCREEN_ROUTE, MY_BOOKINGS_WEB_VIEW_ROUTE],
  });
  return view;
}

const press = async (testID: string) => {
  // The async `act` lets the request, its mocked answer and the renders that follow settle before
  // the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const postFromCardPage = async (message: unknown) => {
  await act(async () => {
    // Text goes out unchanged so that a test can post something that is not JSON; anything else is
    // serialised first.
    await mockDevice.post?.(typeof message === 'string' ? message : JSON.stringify(message));
  });
};
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const sheetShown = () => screen.queryByTestId('payment-failed-content') !== null;

const PAYPAL: PaymentStoreCase = { paymentType: 'EcommpayPayPal' };
const GOOGLE: PaymentStoreCase = { paymentType: 'EcommpayGooglePay' };
const APPLE: PaymentStoreCase = { paymentType: 'EcommpayApplePay' };
const CARD: PaymentStoreCase = { paymentType: 'Ecommpay' };
/**
 * Kinds 1 and 2 are stored and kind 3 is not, which the stored-card tests rely on.
 */
const PAYEEZY: PaymentStoreCase = {
  paymentType: 'Payeezy',
  cards: [
    { psrId: 4101, type: 1 },
    { psrId: 4102, type: 2 },
  ],
};

beforeEach(() => {
  // Resetting drops the answers as well as the recorded calls, so a test without its own answer
  // cannot inherit the previous one.
  fetchMock.mockReset();
  alertMock.mockReset();
  mockDevice.posted = [];
  mockDevice.post = undefined;
  mockDevice.token = 'tok';
  mockDevice.appleOutcome = undefined;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the request of each method', () => {
  const payPal = () => press('payment-paypal-button');
  const googlePay = () => press('mock-google-pay');
  const applePay = () => press('mock-apple-pay');
  // A card payment takes three steps: the press asks the page to submit, the page reports
  // `submit`, then `submitted` with a result. The payment request goes out on the last one.
  const cardPage = async () => {
    await press('payment-card-button');
    await postFromCardPage({ event: 'submit' });
    await postFromCardPage({ event: 'submitted', result: { status: 'Approved' } });
  };

  // Pay-now sends `updateClientPayment` with `reservationNumber`; modes 0 and 1 send `bookPayment`
  // with `number` and the booking fields. `isVault` is true only for the card page in pay-now. The
  // card page's `paymentType` depends on both amount and mode: 3 with an amount due, 1 with
  // nothing due, but 3 again with nothing due in mode 1.
  it.each<[string, PaymentStoreCase, () => Promise<void>, string, Record<string, unknown>]>([
    [
      'PayPal in pay-now',
      PAYPAL,
      payPal,
      'updateClientPayment',
      {
        paymentInfo: { paymentType: 14, currency: 'EUR' },
        email: 'anna.schmidt@example.com',
        reservationNumber: 'B10000001',
        isVault: false,
      },
    ],
    [
      'Apple Pay in pay-now',
      APPLE,
      applePay,
      'updateClientPayment',
      {
        paymentInfo: { paymentType: 10, currency: 'EUR', paymentToken: 'tok' },
        email: 'anna.schmidt@example.com',
        reservationNumber: 'B10000001',
        isVault: false,
      },
    ],
    [
      'Google Pay in pay-now',
      GOOGLE,
      googlePay,
      'updateClientPayment',
      {
        paymentInfo: { paymentType: 11, currency: 'EUR', paymentToken: 'tok' },
        email: 'anna.schmidt@example.com',
        reservationNumber: 'B10000001',
        isVault: false,
      },
    ],
    [
      'the card page with an amount due',
      CARD,
      cardPage,
      'updateClientPayment',
      {
        paymentInfo: { paymentType: 3, currency: 'EUR' },
        email: 'anna.schmidt@example.com',
        reservationNumber: 'B10000001',
        isVault: true,
      },
    ],
    [
      'the card page with nothing due',
      { ...CARD, due: 0 },
      cardPage,
      'updateClientPayment',
      {
        paymentInfo: { paymentType: 1, currency: 'EUR' },
        email: 'anna.schmidt@example.com',
        reservationNumber: 'B10000001',
        isVault: true,
      },
    ],
    [
      'the card page with nothing due in mode 1',
      { ...CARD, due: 0, mode: 1 },
      cardPage,
      'bookPayment',
      {
        paymentInfo: { paymentType: 3, currency: 'EUR' },
        email: 'anna.schmidt@example.com',
        number: 'B10000001',
        isVault: false,
        extras: [],
        requestId: '',
        compensationVoucher: '',
        isSignedInCustomer: false,
      },
    ],
    [
      'PayPal in mode 0',
      { ...PAYPAL, mode: 0, wallets: { payPal: true } },
      async () => {
        await press('tab-9');
        await payPal();
      },
      'bookPayment',
      {
        paymentInfo: { paymentType: 14, currency: 'EUR' },
        email: 'anna.schmidt@example.com',
        number: 'B10000001',
        isVault: false,
        extras: [],
        requestId: '',
        compensationVoucher: '',
        isSignedInCustomer: false,
      },
    ],
  ])('%s', async (_case, storeCase, pay, operation, args) => {
    answerWith({ number: 'B10000001' });
    await openScreen(storeCase);
    await pay();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual({ operation, args });
  });

  it('leaves an empty token out of the payment record', async () => {
    answerWith({ number: 'B10000001' });
    mockDevice.token = '';
    await openScreen(GOOGLE);
    await press('mock-google-pay');
    // An argument written as an empty text would survive the parse and show up here, so equality
    // proves that `paymentToken` was left out.
    expect(sent().args.paymentInfo).toEqual({ paymentType: 11, currency: 'EUR' });
  });

  it('sends the values in force at the press: a currency that arrives after the screen opened', async () => {
    answerWith({ number: 'B10000001' });
    const view = await openScreen({ ...PAYPAL, currency: 'USD' });
    // The screen has already rendered with USD. A handler that uses the current state at the press
    // sends EUR; one that kept the first render's value would send USD.
    await act(async () => {
      view.store.dispatch(applyCurrency(resolveCurrency('EUR')));
      view.store.dispatch(
        setSelectedExtras({ qornExtras: [{ id: 9102 }], extras: [], freeExtras: [] }),
      );
    });
    await press('payment-paypal-button');
    expect(sent().args.paymentInfo).toEqual({ paymentType: 14, currency: 'EUR' });
  });

  it('sends the extras of the press in the other modes', async () => {
    answerWith({ number: 'B10000001' });
    const view = await openScreen({ ...CARD, mode: 1 });
    await act(async () => {
      view.store.dispatch(
        setSelectedExtras({
          qornExtras: [{ id: 9102, selectedQuantity: 2 }],
          extras: [],
          freeExtras: [],
        }),
      );
    });
    await press('payment-card-button');
    // A result with neither a status nor an error still leads to the booking request.
    await postFromCardPage({ event: 'submitted', result: {} });
    expect(sent().args.extras).toEqual([{ id: 9102, quantity: 2 }]);
  });
});

describe('the answer of a payment, case by case in order', () => {
  // The rows fix the precedence. A fault or a hold beats a number, and a page beats a number for
  // PayPal, but for Apple Pay the number wins and a page alone ends in the alert. An empty object
  // or null shows the sheet, while an object whose members are all empty raises the alert. In mode
  // 0 a number leaves the screen where it is. A missing `route` in the last column means that the
  // screen stays.
  it.each<
    [
      string,
      PaymentStoreCase,
      string,
      unknown,
      { route?: string; params?: object; sheet?: boolean; alert?: boolean },
    ]
  >([
    ['an empty answer', PAYPAL, 'payment-paypal-button', {}, { sheet: true }],
    ['a null answer', PAYPAL, 'payment-paypal-button', null, { sheet: true }],
    [
      'a fault with a number',
      PAYPAL,
      'payment-paypal-button',
      { faultMessage: 'Declined', number: 'B1' },
      { sheet: true },
    ],
    [
      'a held payment',
      PAYPAL,
      'payment-paypal-button',
      { holdError: 'Held', number: 'B1' },
      { sheet: true },
    ],
    [
      'a PayPal page',
      PAYPAL,
      'payment-paypal-button',
      { additionalInfo: 'https://pay.example.com/p', number: 'B1' },
      {
        route: MY_BOOKINGS_WEB_VIEW_ROUTE,
        params: { url: 'https://pay.example.com/p', resno: RESNO },
      },
    ],
    [
      'a PayPal page that is no https address',
      PAYPAL,
      'payment-paypal-button',
      { additionalInfo: 'javascript:alert(1)' },
      { sheet: true },
    ],
    [
      'a Google Pay page',
      GOOGLE,
      'mock-google-pay',
      { additionalInfo: 'https://pay.example.com/g' },
      {
        route: MY_BOOKINGS_WEB_VIEW_ROUTE,
        params: { url: 'https://pay.example.com/g', resno: RESNO },
      },
    ],
    [
      'an Apple Pay answer with a number and a page',
      APPLE,
      'mock-apple-pay',
      { additionalInfo: 'https://pay.example.com/a', number: 'B1' },
      { route: MY_BOOKINGS_SCREEN_ROUTE, params: { resno: RESNO } },
    ],
    [
      'an Apple Pay answer with only a page',
      APPLE,
      'mock-apple-pay',
      { additionalInfo: 'https://pay.example.com/a' },
      { alert: true },
    ],
    [
      'a number',
      PAYPAL,
      'payment-paypal-button',
      { number: 'B1' },
      { route: MY_BOOKINGS_SCREEN_ROUTE, params: { resno: RESNO } },
    ],
    [
      'a number in mode 0',
      { ...PAYPAL, mode: 0, wallets: { payPal: true } },
      'payment-paypal-button',
      { number: 'B1' },
      {},
    ],
    [
      'every member empty',
      PAYPAL,
      'payment-paypal-button',
      { number: null, additionalInfo: '', faultMessage: null },
      { alert: true },
    ],
  ])('%s', async (_case, storeCase, button, answer, expected) => {
    answerWith(answer);
    const { currentRoute } = await openScreen(storeCase);
    if (storeCase.mode === 0) await press('tab-9');
    await press(button);
    const route = currentRoute();
    expect(route?.name).toBe(expected.route ?? PAYMENT_PAY_NOW_SCREEN_ROUTE);
    if (expected.params) expect(route?.params).toEqual(expected.params);
    expect(alertMock.mock.calls).toEqual(expected.alert ? [['Some error']] : []);
    expect(sheetShown()).toBe(Boolean(expected.sheet));
    // A payment that was not taken lets the customer try again.
    if ((expected.sheet || expected.alert) && button === 'payment-paypal-button') {
      expect(isDisabled(button)).toBe(false);
    }
  });

  it('yields the Apple Pay outcome to its button', async () => {
    answerWith({ faultMessage: 'Declined' });
    await openScreen(APPLE);
    await press('mock-apple-pay');
    // A declined payment resolves to false; a rejected promise would leave the outcome undefined.
    expect(mockDevice.appleOutcome).toBe(false);
  });

  it('shows the sheet for a request that fails', async () => {
    // Every call rejects, so the booking read that follows a lost answer fails too, and the sheet
    // must still open with the button freed.
    fetchMock.mockRejectedValue(new Error('offline'));
    await openScreen(PAYPAL);
    await press('payment-paypal-button');
    expect(sheetShown()).toBe(true);
    expect(isDisabled('payment-paypal-button')).toBe(false);
  });
});

describe('a payment whose answer is lost', () => {
  // The payment request fails without an answer; the booking then owes `dueAfter`, or cannot
  // be read when it is undefined.
  const loseAnswer = (dueAfter: () => number | undefined) =>
    fetchMock.mockImplementation(async (query) => {
      // Booking reads are answered and everything else, the payment included, fails. `dueAfter`
      // runs at each read, so a test can change the amount between two presses.
      if (/bookingInfo/.test(query)) {
        const due = dueAfter();
        if (due === undefined) throw new Error('offline');
        return { data: { qorn: { bookingInfo: { additionalPaymentCardProcess: due } } } };
      }
      throw new Error('socket hang up');
    });
  const cardPage = async () => {
    await press('payment-card-button');
    await postFromCardPage({ event: 'submit' });
    await postFromCardPage({ event: 'submitted', result: { status: 'Approved' } });
  };

  it.each([
    ['PayPal', PAYPAL, () => press('payment-paypal-button')],
    ['the card page', CARD, cardPage],
  ])('with %s: the booking is shown when its amount due dropped', async (_, storeCase, pay) => {
    // Nothing is due any more, which the screen takes as a sign that the lost payment went
    // through; it shows the booking instead of the sheet.
    loseAnswer(() => 0);
    const { currentRoute } = await openScreen(storeCase);
    await pay();
    expect(paymentsSent()).toBe(1);
    expect(sent(1).operation).toBe('bookingInfo');
    expect(sent(1).args).toEqual({ resno: RESNO });
    expect(currentRoute()?.name).toBe(MY_BOOKINGS_SCREEN_ROUTE);
    expect(currentRoute()?.params).toEqual({ resno: RESNO });
    expect(sheetShown()).toBe(false);
  });

  it('offers the retry when the amount is still due, and reads the booking again before it', async () => {
    let due: number | undefined = 45.5;
    loseAnswer(() => due);
    const { currentRoute } = await openScreen(CARD);
    await cardPage();
    expect(sheetShown()).toBe(true);
    await press('payment-failed-ok');
    expect(isDisabled('payment-card-button')).toBe(false);

    // The first payment was taken late: the retry finds it and neither authorises nor pays.
    due = 0;
    await press('payment-card-button');
    // Still the one command from the first round: the booking is read before the card page is
    // asked to submit again.
    expect(mockDevice.posted).toEqual(['{"action":"submitForm"}']);
    expect(paymentsSent()).toBe(1);
    expect(currentRoute()?.name).toBe(MY_BOOKINGS_SCREEN_ROUTE);
  });

  it('retries once the booking still owes the amount, and not while it cannot be read', async () => {
    let due: number | undefined;
    loseAnswer(() => due);
    await openScreen(PAYPAL);
    await press('payment-paypal-button');
    await press('payment-failed-ok');

    // An unreadable booking blocks the retry: this press sends no payment and shows the sheet
    // again. Once 45.5 can be read, the next press may pay, which makes the count 2.
    await press('payment-paypal-button');
    expect(paymentsSent()).toBe(1);
    expect(sheetShown()).toBe(true);
    await press('payment-failed-ok');

    due = 45.5;
    await press('payment-paypal-button');
    expect(paymentsSent()).toBe(2);
  });
});

describe('the card page messages', () => {
  // A present `error` shows the sheet even when it is empty or comes with `Voided`, whereas
  // `hasError` alone and `Voided` alone just free the button. A missing result counts as a
  // failure. A redirect opens the web view if it is an https page and shows the sheet if not;
  // neither sends a request.
  it.each<[string, unknown, { requests: number; route?: string; sheet?: boolean }]>([
    [
      'an approved card',
      { event: 'submitted', result: { status: 'Approved' } },
      { requests: 1, route: MY_BOOKINGS_SCREEN_ROUTE },
    ],
    ['a voided card', { event: 'submitted', result: { status: 'Voided' } }, { requests: 0 }],
    [
      'a card with an error',
      { event: 'submitted', result: { error: 'Invalid card' } },
      { requests: 0, sheet: true },
    ],
    [
      'an error with Voided and no hasError',
      { event: 'submitted', result: { error: 'x', status: 'Voided' } },
      { requests: 0, sheet: true },
    ],
    [
      'an empty error',
      { event: 'submitted', result: { error: '', hasError: false } },
      { requests: 0, sheet: true },
    ],
    ['hasError alone', { event: 'submitted', result: { hasError: true } }, { requests: 0 }],
    ['no result', { event: 'submitted' }, { requests: 0, sheet: true }],
    [
      'a redirect page',
      { event: 'submitted', result: { redirectUrl: 'https://3ds.example.com/c' } },
      { requests: 0, route: MY_BOOKINGS_WEB_VIEW_ROUTE },
    ],
    [
      'a redirect that is no https page',
      { event: 'submitted', result: { redirectUrl: 'http://evil.test/' } },
      { requests: 0, sheet: true },
    ],
    ['a text that is not JSON', 'not json', { requests: 0 }],
    ['another event', { event: 'change' }, { requests: 0 }],
  ])('%s', async (_case, message, expected) => {
    answerWith({ number: 'B10000001' });
    const { currentRoute } = await openScreen(CARD);
    await press('payment-card-button');
    // The press has only asked the page to submit; no payment is sent until the page reports its
    // result.
    expect(mockDevice.posted).toEqual(['{"action":"submitForm"}']);
    await postFromCardPage({ event: 'submit' });
    expect(isDisabled('payment-card-button')).toBe(true);
    await postFromCardPage(message);
    expect(fetchMock).toHaveBeenCalledTimes(expected.requests);
    expect(currentRoute()?.name).toBe(expected.route ?? PAYMENT_PAY_NOW_SCREEN_ROUTE);
    expect(sheetShown()).toBe(Boolean(expected.sheet));
    // The two ignored messages do not finish the attempt, so nothing is asserted about the button
    // after them.
    if (!expected.route && !['a text that is not JSON', 'another event'].includes(_case)) {
      expect(isDisabled('payment-card-button')).toBe(false);
    }
  });
});

describe('one payment at a time', () => {
  it('sends one request for two quick presses, and another once the first has failed', async () => {
    // Holds the resolver of the latest request, so the test decides when the answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await openScreen(PAYPAL);
    // Both presses share one `act`, so the second comes before the disabled button has been
    // rendered; the screen has to refuse it by other means.
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-paypal-button'));
      fireEvent.press(screen.getByTestId('payment-paypal-button'));
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(isDisabled('payment-paypal-button')).toBe(true);
    // The fault ends the first attempt, which must release the lock for the press after OK.
    await act(async () =>
      answer({ data: { qorn: { updateClientPayment: { faultMessage: 'x' } } } }),
    );
    await press('payment-failed-ok');
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-paypal-button'));
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps a card-page payment from starting while a wallet payment runs', async () => {
    // A promise that never settles keeps the wallet payment running to the end of the test.
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    await openScreen({ ...PAYEEZY, wallets: { payPal: true } });
    await press('tab-9');
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-paypal-button'));
    });
    await press('tab-0');
    // The lock spans the methods: the PayPal request blocks the card kinds on another tab.
    expect(isDisabled('payment-card-kind-1')).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the stored-card road', () => {
  // The kind is looked up among the stored cards: 1 finds 4101, while 3 has no match and sends -1,
  // so a missing card still starts the transaction.
  it.each([
    ['a stored Visa', 'payment-card-kind-1', 4101],
    ['no stored American Express', 'payment-card-kind-3', -1],
  ])('%s: the processor page with its psrId', async (_case, kind, psrId) => {
    answerWith({ additionalInfo: 'https://pay.example.com/s' });
    const { currentRoute } = await openScreen(PAYEEZY);
    expect(screen.queryByTestId('payment-button-bar')).toBeNull();
    await press(kind);
    expect(screen.getByTestId('payment-worldline')).toBeTruthy();
    expect(screen.getByText('Proceed to payment')).toBeTruthy();
    await press('payment-card-button');
    expect(sent()).toEqual({
      operation: 'payeezyInitTrans',
      args: {
        number: 'B10000001',
        email: 'anna.schmidt@example.com',
        psrId,
        carId: '',
        requestId: '',
        isCabinet: true,
      },
    });
    expect(currentRoute()?.name).toBe(MY_BOOKINGS_WEB_VIEW_ROUTE);
    // This road leads to the processor's page and posts nothing to the card form.
    expect(mockDevice.posted).toEqual([]);
  });

  // A missing page leaves the screen without a sheet, a refused address shows the sheet, and both
  // free the button for another try.
  it.each([
    ['no page', { additionalInfo: null }, false],
    ['a page that is no https address', { additionalInfo: 'ftp://x.test/' }, true],
  ])('%s: the screen stays and the button is enabled again', async (_case, answer, sheet) => {
    answerWith(answer);
    const { currentRoute } = await openScreen(PAYEEZY);
    await press('payment-card-kind-2');
    await press('payment-card-button');
    expect(currentRoute()?.name).toBe(PAYMENT_PAY_NOW_SCREEN_ROUTE);
    expect(isDisabled('payment-card-button')).toBe(false);
    expect(sheetShown()).toBe(sheet);
  });

  it('drops the chosen kind when the card head is pressed again', async () => {
    await openScreen(PAYEEZY);
    await press('payment-card-kind-1');
    // The head of the open tab clears the kind, so the pane and the button bar that depend on it
    // go away.
    await press('tab-0');
    expect(screen.queryByTestId('payment-worldline')).toBeNull();
    expect(screen.queryByTestId('payment-button-bar')).toBeNull();
  });
});

describe('the failed-payment sheet', () => {
  it('takes the options of a later failure without opening again, and OK clears it', async () => {
    const view = await openScreen(PAYPAL);
    const opened: unknown[] = [];
    const original = view.store.dispatch;
    // The wrapper records each `OPEN_MODAL` and hands every action on, so the store works as usual
    // while openings are counted.
    view.store.dispatch = ((action: { type?: string }) => {
      if (action.type === 'OPEN_MODAL') opened.push(action);
      return original(action as never);
    }) as typeof view.store.dispatch;
    answerWith({ faultMessage: 'x' });
    await press('payment-paypal-button');
    fetchMock.mockRejectedValue(new Error('offline'));
    // Pressed while the sheet is still open. The count of 2 also shows that a declined payment,
    // unlike a lost one, needs no booking read before the retry: with every call rejecting, such a
    // read would have stopped this payment.
    await press('payment-paypal-button');
    expect(paymentsSent()).toBe(2);
    expect(sheetShown()).toBe(true);
    expect(opened).toHaveLength(1);
    await press('payment-failed-ok');
    expect(sheetShown()).toBe(false);
    // The entry stays in the store as false; it is not removed.
    expect(view.store.getState().modals.visible.REDUX_FAILED_PAYMENT_MODAL_ID).toBe(false);
    // The same method stays chosen.
    expect(screen.getByTestId('payment-pane-9')).toBeTruthy();
  });
});

describe('what a screen reader hears', () => {
  it('names the picture heads of the method tabs and gives the card kinds their checked state', async () => {
    await openScreen({ ...PAYEEZY, wallets: { payPal: true } });
    expect(screen.getByTestId('tab-0').props.accessibilityLabel).toBe('Card');
    expect(screen.getByTestId('tab-9').props.accessibilityLabel).toBe('PayPal');
    await press('payment-card-kind-2');
    // Both kinds are looked at, since just the pressed one may report `checked`; the other must
    // say false, not leave the state undefined.
    expect(screen.getByTestId('payment-card-kind-2').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('payment-card-kind-1').props.accessibilityState?.checked).toBe(false);
  });
});
