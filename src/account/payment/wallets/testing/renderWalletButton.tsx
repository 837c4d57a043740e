/*
 * Renders a wallet button component inside a fresh Redux store and a hand-made payment context,
 * then hands the test what it needs to press the button and watch the outcome. The store is filled
 * before the render, so the button's first pass already reads the amount, update mode and request
 * id. The `loading` array records each flag the button passes to the context, in call order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../foundation/app/store';
import { setRequestId, setUpdateMode } from '../../../../foundation/store/common';
import { PaymentContext } from '../../PaymentContext';
import { setCarPayment } from '../../store/carPayment';
import { setPriceSummaryDueNowPrice } from '../../store/priceSummary';
import type { PaymentContextValue } from '../../types';

/** A wallet button on a pay-now payment screen of booking B10000001, with the amount given. */
export function renderWalletButton(
  Button: ComponentType,
  { dueNow = 45.5, updateMode = 2, loadingPaymentButton = false } = {},
) {
  const store = createAppStore();
  store.dispatch(setUpdateMode(updateMode));
  store.dispatch(setRequestId('REQ-1'));
  store.dispatch(setCarPayment({ number: 'B10000001' }));
  store.dispatch(setPriceSummaryDueNowPrice({ price: dueNow }));
  const loading: boolean[] = [];
  const context: PaymentContextValue = {
    selectedPayment: { id: 0, payeezyId: 0 },
    vaultRef: { current: null },
    // The flag is only recorded: `loadingPaymentButton` keeps the value given, so a test of the
    // busy state must pass it in.
    setLoadingPaymentButton: (flag) => loading.push(flag),
    loadingPaymentButton,
    setErrorPaymentFailed: () => undefined,
    getExtrasValues: () => [],
    changeSelectedPayment: () => undefined,
  };
  render(
    <Provider store={store}>
      <PaymentContext.Provider value={context}>
        <Button />
      </PaymentContext.Provider>
    </Provider>,
  );
  return { store, loading, press: (testID: string) => fireEvent.press(screen.getByTestId(testID)) };
}

/** Lets every pending promise of a press run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
