/*
 * Renders CardForm with a real app store and a hand-made PaymentContext, and checks the traffic
 * with the card page in both directions. Messages to the page go through a fake web view handle in
 * `vaultRef`, which parses them into `posted`; the tests fire the load event themselves. Messages
 * from the page end at a spy, because the submission hook is mocked. The build settings mock and
 * the i18n language are shared between tests, so hooks around each test reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../foundation/app/store';
import {
  clearBuildSettings,
  mockBuildSettings,
} from '../../../../foundation/services/testing/buildSettingsMock';
import {
  initialStateCarDetails,
  setCarDetails,
  setSelectedExtras,
} from '../../../../foundation/store/carDetails';
import { setRequestId, setUpdateMode } from '../../../../foundation/store/common';
import { i18n } from '../../../../i18n';
import { PaymentContext } from '../../PaymentContext';
import { setCarPayment } from '../../store/carPayment';
import type { PaymentContextValue, VaultHandle } from '../../types';
import { CardForm } from '../CardForm';

// Jest hoists this call above the imports, so the factory fetches the mock module itself instead
// of using an imported name.
jest.mock(
  'expo-constants',
  () =>
    jest.requireActual('../../../../foundation/services/testing/buildSettingsMock')
      .expoConstantsMock,
);

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable. It is read only when
 * the hook runs during a render, by which time it has been assigned.
 */
const mockSubmitPaymentVault = jest.fn();
jest.mock('../../submit/usePaymentMethods', () => ({
  usePaymentMethods: () => ({ submitPaymentVault: mockSubmitPaymentVault }),
}));

function renderCardForm() {
  const store = createAppStore();
  store.dispatch(setUpdateMode(2));
  store.dispatch(setRequestId('REQ-9'));
  store.dispatch(setCarPayment({ number: 'B10000004' }));
  store.dispatch(
    setCarDetails({
      carItem: {
        ...initialStateCarDetails.carItem,
        car: { ...initialStateCarDetails.carItem.car, id: 'car-42' },
      },
    }),
  );
  // Extras the car-details slice may hold never reach the card page.
  store.dispatch(
    setSelectedExtras({
      qornExtras: [{ id: 9102, selectedQuantity: 1 }],
      extras: [],
      freeExtras: [],
    } as never),
  );
  const vaultRef: { current: VaultHandle | null } = { current: null };
  // Only `vaultRef` is supplied; the cast hides that every other member of the context is
  // undefined here.
  const context = { vaultRef } as unknown as PaymentContextValue;
  render(
    <Provider store={store}>
      <PaymentContext.Provider value={context}>
        <CardForm />
      </PaymentContext.Provider>
    </Provider>,
  );
  const posted: unknown[] = [];
  // Set after the render, so it replaces anything the mounted component put in the ref. That is
  // early enough, as the bridge reads `vaultRef.current` at the moment of the load event.
  vaultRef.current = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
  const load = () => fireEvent(screen.getByTestId('payment-card-form'), 'load');
  return { posted, load, vaultRef };
}

beforeEach(() => {
  clearBuildSettings();
  mockSubmitPaymentVault.mockReset();
});
// The language belongs to the shared i18n instance, so German would otherwise leak into the next
// test.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('CardForm', () => {
  it('posts the init message when the page has loaded, and again in the language of a reload', async () => {
    // The trailing slash is stripped before the script path is appended, so the expected address
    // has a single slash there.
    mockBuildSettings.VAULT_URL = 'https://vault.example/';
    const { posted, load } = renderCardForm();
    load();
    expect(posted).toEqual([
      {
        header: { srcFrom: 'iOS', appVersion: '6.2.0' },
        vaultUrl: 'https://vault.example/vault.js?v=1.2',
        requestId: 'REQ-9',
        number: 'B10000004',
        carId: 'car-42',
        extras: [],
        updateMode: 2,
        text: {
          labels: {
            number: 'Card number',
            expiry: 'Expiry date',
            cvc: 'CVC/CVV',
            name: 'Cardholder name',
          },
          placeholders: { expiry: 'MM/YY', name: 'Name on the card' },
          errors: {
            required: {
              number: 'Please enter the card number',
              expiry: 'Please enter the expiry date',
              cvc: 'Please enter the CVC/CVV code',
              name: 'Please enter the cardholder name',
            },
            expiry: { expiry: 'Incorrect expiry' },
          },
        },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in which they are serialised is checked
    // separately.
    expect(Object.keys(posted[0] as object)).toEqual([
      'header',
      'vaultUrl',
      'requestId',
      'number',
      'carId',
      'extras',
      'updateMode',
      'text',
    ]);

    // The language change redraws the form, which builds a new message; nothing is posted until
    // the page loads again.
    await act(() => i18n.changeLanguage('de'));
    load();
    expect(posted).toHaveLength(2);
    expect(posted[1]).toMatchObject({
      text: {
        labels: { number: 'Kartennummer', cvc: 'CVC/CVV' },
        errors: { expiry: { expiry: 'Ungültiges Ablaufdatum' } },
      },
    });
  });

  it('gives the page no vault address when no vault is configured', () => {
    const { posted, load } = renderCardForm();
    load();
    expect(posted).toEqual([expect.objectContaining({ vaultUrl: '' })]);
  });

  it('posts nothing while no web view is attached', () => {
    const { posted, load, vaultRef } = renderCardForm();
    vaultRef.current = null;
    expect(() => load()).not.toThrow();
    expect(posted).toEqual([]);
  });

  // The bridge passes on only `nativeEvent.data`, as unparsed text, in an event object of its own.
  it('hands every text the page posts to the card submission unchanged', () => {
    renderCardForm();
    fireEvent(screen.getByTestId('payment-card-form'), 'message', {
      nativeEvent: { data: '{"event":"submit"}' },
    });
    expect(mockSubmitPaymentVault).toHaveBeenCalledWith({
      nativeEvent: { data: '{"event":"submit"}' },
    });
  });
});
