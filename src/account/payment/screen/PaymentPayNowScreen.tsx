/*
 * Holds the state of one in-app payment and shares it through PaymentContext: the selected method,
 * the loading flag, the vault ref and the current failure. The first selection comes from
 * defaultMethod, and the tabs and card rows below replace it through changeSelectedPayment. A
 * failure set through the context mounts FailedPayment next to the methods, and clearing it
 * unmounts the sheet. The store must already hold the booking's payment data when the screen
 * mounts.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateModeSelector } from '../../../foundation/store/common';
import { useAppSelector } from '../../../foundation/store/hooks';
import { colors } from '../../../ui/theme/colors';
import { FailedPayment } from '../failed/FailedPayment';
import { Payment } from '../methods/Payment';
import { PaymentContext } from '../PaymentContext';
import { paymentTypeSelector } from '../store/carPayment';
import { priceSummaryDueNowPriceSelector } from '../store/priceSummary';
import type {
  FailedPaymentOptions,
  PaymentContextValue,
  SelectedPayment,
  VaultHandle,
} from '../types';
import { defaultMethod } from './defaultMethod';
import { useInitPayment } from './useInitPayment';

/** The in-app payment of the amount still due on a booking. */
export function PaymentPayNowScreen() {
  const paymentType = useAppSelector(paymentTypeSelector);
  const dueNow = useAppSelector(priceSummaryDueNowPriceSelector);
  const updateMode = useAppSelector(updateModeSelector);
  const { getExtrasValues } = useInitPayment();

  // The first choice: the booking's default method, no stored card.
  const [selectedPayment, setSelectedPayment] = useState<SelectedPayment>(() => ({
    id: defaultMethod(paymentType, dueNow === 0, updateMode),
    payeezyId: 0,
  }));
  const [loadingPaymentButton, setLoadingPaymentButton] = useState(false);
  // Undefined means no failure; calling setErrorPaymentFailed without an argument returns to that
  // state.
  const [failedOptions, setFailedOptions] = useState<FailedPaymentOptions | undefined>();
  const vaultRef = useRef<VaultHandle | null>(null);

  const isNothingDue = dueNow === 0;
  // An id of 0, as the card tab sends, falls back to the booking's default method, while any other
  // id is taken as given. For a Decta booking 0 becomes Visa; for Payeezy with an amount due it
  // stays 0.
  const changeSelectedPayment = useCallback(
    (id: number, payeezyId: number) =>
      setSelectedPayment({
        id: id || defaultMethod(paymentType, isNothingDue, updateMode),
        payeezyId,
      }),
    [paymentType, isNothingDue, updateMode],
  );

  // Again whenever the amount due turns to 0 or from it while the screen is shown.
  const [wasNothingDue, setWasNothingDue] = useState(isNothingDue);
  // Setting state while drawing makes React draw again before the children, so they never see the
  // outdated method. Updating wasNothingDue first makes the condition false next time, which ends
  // the loop. Going from 50 to 0 resets payeezyId to 0; going from 0 to 50 keeps it.
  if (wasNothingDue !== isNothingDue) {
    setWasNothingDue(isNothingDue);
    setSelectedPayment((current) => ({
      id: defaultMethod(paymentType, isNothingDue, updateMode),
      payeezyId: isNothingDue ? 0 : current.payeezyId,
    }));
  }

  const setErrorPaymentFailed = useCallback(
    (options?: FailedPaymentOptions) => setFailedOptions(options),
    [],
  );

  // Memoised so that consumers redraw only when a listed value changes. The ref and the state
  // setter are left out of the list because React keeps their identity.
  const value = useMemo<PaymentContextValue>(
    () => ({
      selectedPayment,
      vaultRef,
      setLoadingPaymentButton,
      loadingPaymentButton,
      setErrorPaymentFailed,
      getExtrasValues,
      changeSelectedPayment,
    }),
    [
      selectedPayment,
      loadingPaymentButton,
      setErrorPaymentFailed,
      getExtrasValues,
      changeSelectedPayment,
    ],
  );

  return (
    <View style={styles.screen} testID="payment-screen">
      <PaymentContext.Provider value={value}>
        <Payment />
        {failedOptions ? <FailedPayment options={failedOptions} /> : null}
      </PaymentContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteMaster },
});
