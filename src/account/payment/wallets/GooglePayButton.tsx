/*
 * Draws the Google Pay button and carries a press through to the payment. It checks that Google
 * Pay is ready, shows the sheet, takes the token out of the sheet's data and submits it. Each step
 * that can fail before the submit has its own log tag, and a failure there also tells the
 * customer, while a closed sheet is only logged.
 */
import React, { useCallback, useContext, useRef } from 'react';

import { NOTIFICATION_ERROR_TYPE } from '../../../foundation/constants/constants';
import { ErrorService } from '../../../foundation/services';
import { useAppDispatch } from '../../../foundation/store/hooks';
import { showNotification } from '../../../foundation/store/notifications';
import { i18n } from '../../../i18n';
import { PaymentContext } from '../PaymentContext';
import { usePaymentMethods } from '../submit/usePaymentMethods';
import { PlatformGooglePayButton } from './PlatformGooglePayButton';
import { useGooglePayButton } from './useGooglePayButton';

/** Pays the amount due with Google Pay. */
export function GooglePayButton() {
  const { paymentRequest, googlePayRequest } = useGooglePayButton();
  const { submitPaymentGooglePay } = usePaymentMethods();
  const { loadingPaymentButton } = useContext(PaymentContext);
  // From a press until the payment's answer, another press starts nothing.
  const running = useRef(false);
  const dispatch = useAppDispatch();

  const checkCanMakePayment = useCallback(async () => {
    // A press that opens no sheet, or a sheet that breaks, must not look like nothing happened;
    // a sheet the customer closed needs no word.
    const fail = (tag: string, error: unknown) => {
      // The tag tells the log which step failed; the customer sees the same general message for
      // each.
      ErrorService.handleError(tag, error);
      dispatch(
        showNotification({
          message: i18n.t('controls:load_failed'),
          type: NOTIFICATION_ERROR_TYPE,
        }),
      );
    };
    if (running.current || loadingPaymentButton) return;
    // Set before the first await, so a second press finds it at once, and freed in `finally`
    // whichever way the press ends.
    running.current = true;
    try {
      let ready: boolean;
      try {
        ready = await paymentRequest.canMakePayment();
      } catch (error) {
        fail('---GOOGLE_PAY_PAYMENT_REQUEST_CAN_MAKE_PAYMENT_ERROR---', error);
        return;
      }
      if (!ready) {
        fail('---GOOGLE_PAY_UNAVAILABLE_ERROR---', {});
        return;
      }
      let token: string;
      try {
        const paymentData = await paymentRequest.show();
        // No data means the customer closed the sheet, so this path avoids `fail` and its
        // notification.
        if (!paymentData) {
          ErrorService.handleError('---GOOGLE_PAY_PAYMENT_CANCELLED_ERROR---', {});
          return;
        }
        const raw = paymentData.paymentMethodData?.tokenizationData?.token;
        // Thrown inside the `try` on purpose: a missing token then takes the same path as a broken
        // sheet.
        if (typeof raw !== 'string') throw new Error('Google Pay gave no payment token');
        token = raw.trim();
      } catch (error) {
        fail('---GOOGLE_PAY_PAYMENT_REQUEST_SHOW_ERROR---', error);
        return;
      }
      // The loading flag is raised only inside this call; while the sheet is open, `running` alone
      // holds back a second press of this button.
      await submitPaymentGooglePay(token);
    } finally {
      running.current = false;
    }
  }, [paymentRequest, submitPaymentGooglePay, loadingPaymentButton, dispatch]);

  return (
    <PlatformGooglePayButton
      testID="payment-google-pay-button"
      allowedPaymentMethods={googlePayRequest.allowedPaymentMethods}
      onPress={() => void checkCanMakePayment()}
    />
  );
}
