/*
 * Checks what the Pay now button does for a booking, depending on its payment type and the
 * platform. A press has one of four outcomes: nothing, a sheet saying the device is wrong, the
 * in-app payment screen, or a web page whose address the server supplies. The in-app road passes
 * its data through the store and sends no request, while the redirect road asks the server first
 * and passes its data as route parameters. Each test arranges platform, store and server reply
 * before rendering, then presses once and reads the route, the store or the sheets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { gapiFetch } from '../../../foundation/api/gapiFetch';
import { createAppStore } from '../../../foundation/app/store';
import {
  MY_BOOKINGS_WEB_VIEW_ROUTE,
  PAYMENT_PAY_NOW_SCREEN_ROUTE,
} from '../../../foundation/navigation/routes';
import {
  initialStateCarDetailsPrice,
  setSelectedExtras,
} from '../../../foundation/store/carDetails';
import { REDUX_DRIVER_FORM_ID, setFormFieldValue } from '../../../foundation/store/forms';
import { generateResno } from '../../../search';
import type { BookingInfo } from '../../bookings/types';
import { renderInStack } from '../../testing/renderInStack';
import { PayNowButton } from '../payNow/PayNowButton';

// No request leaves the tests. A test on the redirect road sets the reply itself.
jest.mock('../../../foundation/api/gapiFetch', () => ({ gapiFetch: jest.fn() }));
jest.mock('../../../foundation/services/EnvironmentVariablesService', () =>
  jest.requireActual('../../../foundation/testing/siteUrlEnvironment').siteUrlEnvironment(),
);
// The platform of each case; every platform but iOS counts as Android.
const mockPlatform = { isIos: false };
// The flags are getters so that a test can switch the platform after the modules are loaded. Plain
// values would be fixed at import.
jest.mock('../../../foundation/constants/platform', () => ({
  get IS_IOS_PLATFORM() {
    // Modules imported above may read the flag before mockPlatform is assigned, and such an early
    // read counts as not iOS.
    return mockPlatform?.isIos ?? false;
  },
  get IS_ANDROID_PLATFORM() {
    return !(mockPlatform?.isIos ?? false);
  },
  get CURRENT_PLATFORM() {
    return mockPlatform?.isIos ? 'ios' : 'android';
  },
}));

const fetchMock = gapiFetch as jest.MockedFunction<typeof gapiFetch>;

/**
 * Overrides replace whole top-level fields. Passing a customerPrice, for example, swaps the entire
 * record and merges nothing into the default one.
 */
const booking = (more: BookingInfo = {}): BookingInfo => ({
  number: 'B10000001',
  client: { email: 'anna.schmidt@example.com' },
  customerPrice: { currency: 'EUR' },
  additionalPaymentCardProcess: 45.5,
  paymentType: 'Payeezy',
  paymentCard: [{ psrId: 4101, type: 1 }],
  car: { id: 'car-7', name: 'Lumo' },
  isGooglePayAvailable: true,
  isApplePayAvailable: false,
  isPayPalAvailable: true,
  ...more,
});

/**
 * Both target routes are registered, so a test that expects to stay on BookingTest would notice an
 * unwanted move.
 */
async function openButton(info: BookingInfo, store = createAppStore()) {
  const Screen = () => <PayNowButton bookingInfo={info} />;
  return renderInStack('BookingTest', Screen, {
    store,
    others: [PAYMENT_PAY_NOW_SCREEN_ROUTE, MY_BOOKINGS_WEB_VIEW_ROUTE],
  });
}

const pressPayNow = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('my-bookings-pay-now'));
  });
};

beforeEach(() => {
  fetchMock.mockReset();
  // The platform object is shared by all tests, so each one starts on Android again.
  mockPlatform.isIos = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Pay now by payment type and platform', () => {
  // Unknown and empty types are covered as well as known ones that have no way to pay again from
  // here.
  it.each([
    ['CreditCard', false],
    ['Klarna', true],
    ['', false],
    ['SomethingNew', true],
  ])('%p on iOS %p does nothing', async (paymentType, isIos) => {
    mockPlatform.isIos = isIos;
    const store = createAppStore();
    // Taken before rendering, so it also catches a change made by merely showing the button.
    const before = store.getState();
    const { currentRoute } = await openButton(booking({ paymentType }), store);
    await pressPayNow();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('BookingTest');
    // Compared by identity: reducers return the same object when nothing changes, so even a
    // rewrite with equal values would fail.
    expect(store.getState().commercial).toBe(before.commercial);
    expect(screen.queryByTestId('pay-now-wrong-device')).toBeNull();
  });

  // Each wallet is paired with the platform that lacks it: Apple Pay with Android, Google Pay with
  // iOS.
  it.each([
    [
      'EcommpayApplePay',
      false,
      [
        'This booking was paid with Apple Pay.',
        'Additional services can only be paid with Apple Pay on an Apple device.',
      ],
    ],
    [
      'EcommpayGooglePay',
      true,
      [
        'This booking was paid with Google Pay.',
        'Additional services can only be paid with Google Pay.',
        'Google Pay is available on Android devices.',
        'Please use an Android device to pay for additional services.',
      ],
    ],
  ])('%p on iOS %p shows the wrong-device sheet', async (paymentType, isIos, texts) => {
    mockPlatform.isIos = isIos;
    const { currentRoute } = await openButton(booking({ paymentType }));
    await pressPayNow();
    expect(screen.getByText('Payment is not possible on this device')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The sheet must not mix the two wallets, so the first line of the other one has to be absent.
    expect(
      screen.queryByText(
        isIos ? 'This booking was paid with Apple Pay.' : 'This booking was paid with Google Pay.',
      ),
    ).toBeNull();
    expect(currentRoute()?.name).toBe('BookingTest');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-now-wrong-device-close'));
    });
    expect(screen.queryByTestId('pay-now-wrong-device')).toBeNull();
  });

  // The wallets appear here on their own platforms, the reverse of the pairs in the wrong-device
  // cases.
  it.each([
    ['EcommpayGooglePay', false],
    ['EcommpayApplePay', true],
    ['Payeezy', true],
    ['Ecommpay', false],
    ['TransactPro', false],
    ['Decta', true],
    ['EcommpayPayPal', false],
  ])('%p on iOS %p opens the payment screen', async (paymentType, isIos) => {
    mockPlatform.isIos = isIos;
    const { currentRoute } = await openButton(booking({ paymentType }));
    await pressPayNow();
    expect(currentRoute()?.name).toBe(PAYMENT_PAY_NOW_SCREEN_ROUTE);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the in-app road', () => {
  it('fills the store for the payment screen', async () => {
    const store = createAppStore();
    // A leftover name from an earlier form. The form values checked at the end hold just the
    // email, which shows that the old values are replaced and not merged.
    store.dispatch(setFormFieldValue(REDUX_DRIVER_FORM_ID, { name: 'Old' }));
    const extras = { qornExtras: [{ id: 1 }], extras: [], freeExtras: [] };
    // Chosen before the press to show that filling the store leaves the selected extras alone.
    store.dispatch(setSelectedExtras(extras));
    const info = booking();
    await openButton(info, store);
    await pressPayNow();
    // The currency change is saved first, and reaches the store after it.
    await act(async () => undefined);
    const state = store.getState();
    expect(state.commercial.common.updateMode).toBe(2);
    expect(state.commercial.carPayment).toMatchObject({
      number: 'B10000001',
      paymentCard: info.paymentCard,
      paymentType: 'Payeezy',
      isGooglePayAvailable: true,
      isApplePayAvailable: false,
      isPayPalAvailable: true,
    });
    // The booking has no cancelTc, so the store gets this empty record instead of undefined.
    expect(state.commercial.carPayment.cancelTc).toEqual({
      caption: '',
      description: '',
      type: 0,
      codetype: '',
    });
    // The amount due is the booking's additionalPaymentCardProcess, 45.5 in the default booking.
    expect(state.commercial.priceSummary.dueNow.price).toBe(45.5);
    expect(state.commercial.carDetails.carItem.car).toBe(info.car);
    // The booking's own customerPrice is not copied to the car item, which keeps the initial
    // price. Its currency shows up in the global settings instead.
    expect(state.commercial.carDetails.carItem.customerPrice).toEqual(initialStateCarDetailsPrice);
    expect(state.commercial.carDetails.carItem.wherePickUp).toBe('');
    expect(state.commercial.carDetails.selectedExtras).toEqual(extras);
    expect(state.forms[REDUX_DRIVER_FORM_ID]?.values).toEqual({
      email: 'anna.schmidt@example.com',
    });
    expect(state.globalStore.currency.id).toBe('EUR');
  });

  // Currency codes are compared with regard to letter case, so 'usd' against 'USD' counts as a
  // change.
  it.each([
    ['the same currency', 'USD', 'USD', false],
    ['another letter case', 'usd', 'USD', true],
  ])(
    'with %s no change or a change is dispatched',
    async (_case, bookingCurrency, appCurrency, changes) => {
      const store = createAppStore();
      expect(store.getState().globalStore.currency.id).toBe(appCurrency);
      const dispatched: string[] = [];
      const original = store.dispatch;
      // The currency change is a thunk, so a dispatched function reveals it, while plain actions
      // are passed on uncounted. The wrapper goes in before rendering, because components take
      // dispatch from the store when they render.
      store.dispatch = ((action: unknown) => {
        if (typeof action === 'function') dispatched.push('thunk');
        return original(action as never);
      }) as typeof store.dispatch;
      await openButton(booking({ customerPrice: { currency: bookingCurrency } }), store);
      await pressPayNow();
      expect(dispatched.includes('thunk')).toBe(changes);
    },
  );

  it('pays for the empty car of a booking without a car record', async () => {
    const store = createAppStore();
    const { currentRoute } = await openButton(booking({ car: null }), store);
    await pressPayNow();
    expect(currentRoute()?.name).toBe(PAYMENT_PAY_NOW_SCREEN_ROUTE);
    // A null car is replaced by an empty record, so readers of carItem.car.id get a string and do
    // not fail.
    expect(store.getState().commercial.carDetails.carItem.car.id).toBe('');
  });
});

describe('the redirect road', () => {
  // Wraps the value in the nesting of a server reply, so each case names just the page address.
  const answer = (additionalInfo: unknown) =>
    fetchMock.mockResolvedValue({ data: { qorn: { peInitAdditional: { additionalInfo } } } });
  const redirect = booking({ paymentType: 'PayeezyRedirect' });

  it('opens the page the server names, with the booking key', async () => {
    // The server sends the address percent-encoded.
    const page = encodeURIComponent('https://site.test/pay?b=B10000001');
    answer(page);
    const { currentRoute } = await openButton(redirect);
    await pressPayNow();
    // The full query text is compared, so a change in spacing, field order or quoting fails here.
    expect(fetchMock.mock.calls[0][0]).toBe(
      '{ qorn { peInitAdditional(reservationNumber: "B10000001", email: "anna.schmidt@example.com") { integrationType additionalInfo tid } } }',
    );
    expect(currentRoute()?.name).toBe(MY_BOOKINGS_WEB_VIEW_ROUTE);
    // The address is passed on still encoded, since decoding is left to the page's screen. The
    // booking key is built from the number and the email.
    expect(currentRoute()?.params).toEqual({
      url: page,
      resno: generateResno('B10000001', 'anna.schmidt@example.com'),
    });
  });

  // The replies are set up in functions that run inside the test, because the reset before each
  // test would wipe anything arranged while the table is built. The last column tells whether the
  // failed-payment sheet appears: it does for an address that is refused, but not when there is no
  // address or the request fails.
  it.each([
    ['an empty address', () => answer(''), false],
    ['no address', () => answer(null), false],
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline')), false],
    ['a page that is no https address', () => answer('http://evil.test/pay'), true],
  ])('%s keeps the booking page', async (_case, arrange, sheet) => {
    arrange();
    const { currentRoute } = await openButton(redirect);
    await pressPayNow();
    expect(currentRoute()?.name).toBe('BookingTest');
    expect(screen.queryByTestId('payment-failed-content') !== null).toBe(sheet);
  });
});
