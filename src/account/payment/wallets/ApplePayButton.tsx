/*
 * Draws the Apple Pay button and carries a press through to the payment. The steps run strictly in
 * turn: raise the loading flag, ask whether the device can pay, request a session, show the sheet,
 * then submit the token it yields. Each draw prepares the session input and the sheet's request
 * from the store, and a press uses those of the latest draw. Two guards stop double payments: a
 * ref for this button and the loading flag shared with the rest of the screen.
 */
import React, { useCallback, useContext, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  EnvironmentVariablesService,
  ErrorService,
  SOCIAL_MERCHANT_APPLE_ID,
} from '../../../foundation/services';
import { corCodeSelector, currencyIdSelector } from '../../../foundation/settings/globalStore';
import { carIdSelector } from '../../../foundation/store/carDetails';
import { requestIdSelector, updateModeSelector } from '../../../foundation/store/common';
import { useAppSelector } from '../../../foundation/store/hooks';
import { Button } from '../../../ui/button/Button';
import {
  UPDATE_MODE_PAYMENT_MODIFY_CAR_CABINET,
  UPDATE_MODE_PAYMENT_PAYNOW_CABINET,
  UPDATE_MODE_PAYMENT_QUOTE,
} from '../constants';
import { PaymentContext } from '../PaymentContext';
import { paymentNumberSelector } from '../store/carPayment';
import { priceSummaryDueNowPriceSelector } from '../store/priceSummary';
import { usePaymentMethods } from '../submit/usePaymentMethods';
import type { ApplePayRequest } from './adapters/applePay';
import { applePayAdapter } from './adapters/applePayAdapter';
import { amountText } from './amountText';
import { ApplePayMark } from './ApplePayMark';
import { makeApplePaySessionApi, type ApplePaySessionInput } from './makeApplePaySessionApi';

/** Pays the amount due with Apple Pay. */
export function ApplePayButton() {
  const { t } = useTranslation('payment');
  const { setLoadingPaymentButton, getExtrasValues, loadingPaymentButton } =
    useContext(PaymentContext);
  const { submitPaymentApplePay } = usePaymentMethods();
  const number = useAppSelector(paymentNumberSelector);
  const requestId = useAppSelector(requestIdSelector);
  const updateMode = useAppSelector(updateModeSelector);
  const carId = useAppSelector(carIdSelector);
  const countryCode = useAppSelector(corCodeSelector);
  const currencyCode = useAppSelector(currencyIdSelector);
  const dueNow = useAppSelector(priceSummaryDueNowPriceSelector);
  // From a press until the payment's answer, another press starts nothing.
  const running = useRef(false);

  // The three flags come from the one update mode; in a mode other than these three they are all
  // false.
  const sessionInput: ApplePaySessionInput = {
    reservationNumber: number,
    requestId,
    isCarUpdate: updateMode === UPDATE_MODE_PAYMENT_MODIFY_CAR_CABINET,
    carId,
    isCabinet: updateMode === UPDATE_MODE_PAYMENT_PAYNOW_CABINET,
    isQuote: updateMode === UPDATE_MODE_PAYMENT_QUOTE,
    extras: getExtrasValues(),
  };
  // This amount is what the sheet is given to show. The submit step reads the store again for the
  // request it sends.
  const paymentRequest: ApplePayRequest = {
    merchantIdentifier: EnvironmentVariablesService.getEnv(SOCIAL_MERCHANT_APPLE_ID) ?? '',
    countryCode,
    currencyCode,
    paymentSummaryItems: [{ label: 'Total', amount: amountText(dueNow) }],
  };
  // Both objects are new at each draw. Handing them over as an argument keeps them out of the
  // callback's dependencies, which would otherwise rebuild it every time.
  const latest = { sessionInput, paymentRequest };

  const handlePay = useCallback(
    async ({ sessionInput: session, paymentRequest: request }: typeof latest) => {
      // The ref changes at once and catches a quick second press; the flag arrives with the next
      // draw and catches payments started elsewhere on the screen.
      if (running.current || loadingPaymentButton) return;
      running.current = true;
      // Must be set here: `submitPaymentApplePay` only clears the flag on failure and never raises
      // it.
      setLoadingPaymentButton(true);
      try {
        // This early return still runs `finally`, which frees `running`, but the flag has to be
        // cleared by hand.
        if (!(await applePayAdapter.canMakePayments())) {
          setLoadingPaymentButton(false);
          return;
        }
        // The session's answer is not needed: a failed request does not stop the payment.
        await makeApplePaySessionApi(session);
        const token = await applePayAdapter.startApplePay(request);
        // The result can be ignored, because the submit function has already cleared the flag if
        // the payment failed.
        await submitPaymentApplePay(token);
      } catch (error) {
        // An error from any step above lands here, is logged, and gives the screen back to the
        // customer.
        ErrorService.handleError('---APPLE_PAY_PAYMENT_REQUEST_SHOW_ERROR---', error);
        setLoadingPaymentButton(false);
      } finally {
        running.current = false;
      }
    },
    [loadingPaymentButton, setLoadingPaymentButton, submitPaymentApplePay],
  );

  // The press handler drops the promise with `void`; `handlePay` catches the errors of its own
  // steps.
  return (
    <Button
      testID="payment-apple-pay-button"
      variant="black"
      label={t('apple_buy_with')}
      // The mark after the words is a picture: name it, or a screen reader hears only "Buy with".
      accessibilityLabel={`${t('apple_buy_with')} Apple Pay`}
      rightIcon={<ApplePayMark />}
      onPress={() => void handlePay(latest)}
    />
  );
}
