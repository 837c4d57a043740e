/*
 * Gives each way of paying a submit function for the buttons and the card page. Wallets, PayPal
 * and a finished card entry go through `pay`, which takes the screen's lock, lets `mayRetry`
 * settle an earlier payment without an answer, and only then sends the request. The stored-card
 * path takes the same lock and check itself, but ends by opening the processor's page. The loading
 * flag is separate from the lock: the lock is freed at each end, while the flag stays set after a
 * success.
 */
import { useCallback, useContext } from 'react';
import { useStore } from 'react-redux';

import { MY_BOOKINGS_WEB_VIEW_ROUTE } from '../../../foundation/navigation/routes';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import type { RootState } from '../../../foundation/store/store';
import { payeezyInitializeTransactionApi } from '../api/paymentInitApis';
import {
  PAYMENT_FAILED_REQUEST_BOOK_CATCH,
  PAYMENT_TYPE_INT_APPLE_PAY,
  PAYMENT_TYPE_INT_GOOGLE_PAY,
  PAYMENT_TYPE_INT_PAYPAL,
  UPDATE_MODE_PAYMENT_PAYNOW_CABINET,
} from '../constants';
import { usePaymentFailed } from '../failed/usePaymentFailed';
import { PaymentContext } from '../PaymentContext';
import type { PaymentMethods, PaymentOutcome, VaultMessageEvent } from '../types';
import { isAllowedPaymentPage } from '../webView/pageAddress';
import { useLostPayment } from './lostPayment';
import { acquirePaymentLock, releasePaymentLock } from './paymentLock';
import { isSet, readPaymentValues } from './paymentValues';
import { siteUrl, usePaymentRequests, type PaymentRequest } from './usePaymentRequests';
import { isRecord } from '../../../foundation/utils/records';

/**
 * Text that is not JSON, or JSON that `isRecord` turns down, gives null, and the handler then
 * ignores the message without touching the flag.
 */
function readVaultMessage(data: string): { event?: unknown; result?: unknown } | null {
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** One submit function per way of paying. */
export function usePaymentMethods(): PaymentMethods {
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const { selectedPayment, setLoadingPaymentButton, vaultRef } = useContext(PaymentContext);
  const { makePaymentRequest } = usePaymentRequests();
  const { setErrorPayment } = usePaymentFailed();
  const { mayRetry } = useLostPayment();

  // Only one payment runs at a time, whichever button started it; none while an earlier one
  // may have been taken.
  const pay = useCallback(
    async (request?: PaymentRequest): Promise<PaymentOutcome | null> => {
      // Taken before the first await, so two presses in a row cannot both get past it. The loser
      // gets null instead of a failed outcome, because a failure would make its caller clear the
      // flag of the payment still running.
      if (!acquirePaymentLock(vaultRef)) return null;
      try {
        const next = await mayRetry();
        // "paid" counts as success without sending a second request. "stop" counts as failure, and
        // `mayRetry` has already reported it.
        if (next !== 'go') return { success: next === 'paid' };
        // The await matters: returning the bare promise would run `finally` at once and free the
        // lock while the request is still under way.
        return await makePaymentRequest(request);
      } finally {
        releasePaymentLock(vaultRef);
      }
    },
    [makePaymentRequest, mayRetry, vaultRef],
  );

  const payWithFlag = useCallback(
    async (request: PaymentRequest): Promise<boolean> => {
      setLoadingPaymentButton(true);
      const outcome = await pay(request);
      // Another payment is running: its own end clears the flag.
      if (outcome === null) return false;
      // After a success the flag stays set, so the wallet buttons, which test it, start nothing
      // more.
      if (!outcome.success) setLoadingPaymentButton(false);
      return outcome.success;
    },
    [pay, setLoadingPaymentButton],
  );

  const submitPaymentPayPal = useCallback(async () => {
    await payWithFlag({ paymentType: PAYMENT_TYPE_INT_PAYPAL });
  }, [payWithFlag]);

  const submitPaymentGooglePay = useCallback(
    async (token: string) => {
      await payWithFlag({ paymentType: PAYMENT_TYPE_INT_GOOGLE_PAY, paymentToken: token });
    },
    [payWithFlag],
  );

  // The Apple Pay button has set the flag itself before its sheet opened.
  const submitPaymentApplePay = useCallback(
    async (token: string) => {
      const outcome = await pay({ paymentType: PAYMENT_TYPE_INT_APPLE_PAY, paymentToken: token });
      // A refused lock also yields false, but leaves the flag to the payment that holds the lock.
      if (outcome === null) return false;
      if (!outcome.success) setLoadingPaymentButton(false);
      return outcome.success;
    },
    [pay, setLoadingPaymentButton],
  );

  const submitPaymentPayeezy = useCallback(async () => {
    // The lock is taken here directly because this path does not go through `pay`; it is the same
    // lock, so a wallet payment and this one exclude each other.
    if (!acquirePaymentLock(vaultRef)) return;
    setLoadingPaymentButton(true);
    try {
      const next = await mayRetry();
      if (next !== 'go') {
        // On "paid" the flag stays set, since `mayRetry` has already gone to the booking.
        if (next === 'stop') setLoadingPaymentButton(false);
        return;
      }
      // Read after the wait for `mayRetry`, so the request carries what the store holds when it is
      // sent.
      const values = readPaymentValues(store.getState());
      const answer = await payeezyInitializeTransactionApi({
        number: values.number,
        email: values.email,
        psrId: selectedPayment.payeezyId,
        carId: values.carId,
        requestId: values.requestId,
        isCabinet: values.updateMode === UPDATE_MODE_PAYMENT_PAYNOW_CABINET,
      });
      const url = answer.additionalInfo;
      if (!isSet(url)) {
        setLoadingPaymentButton(false);
        return;
      }
      // The address comes from an answer, so it is opened only if it is text and
      // `isAllowedPaymentPage` accepts it for the configured site; otherwise the failure is shown.
      if (typeof url !== 'string' || !isAllowedPaymentPage(url, siteUrl())) {
        setErrorPayment(PAYMENT_FAILED_REQUEST_BOOK_CATCH);
        setLoadingPaymentButton(false);
        return;
      }
      // The flag stays set: the screen is left for the processor's page.
      navigate(MY_BOOKINGS_WEB_VIEW_ROUTE, { url, resno: values.resno });
    } finally {
      releasePaymentLock(vaultRef);
    }
  }, [
    vaultRef,
    setLoadingPaymentButton,
    mayRetry,
    store,
    selectedPayment.payeezyId,
    setErrorPayment,
    navigate,
  ]);

  const submitPaymentVault = useCallback(
    async (event: VaultMessageEvent) => {
      // The page may post anything, so the shape is tested in spite of the declared type, and
      // whatever is not text is dropped.
      const data = event?.nativeEvent?.data;
      if (typeof data !== 'string') return;
      const message = readVaultMessage(data);
      if (!message) return;
      // "submit" only raises the flag; the result arrives later with "submitted". Other events are
      // ignored.
      if (message.event === 'submit') {
        setLoadingPaymentButton(true);
        return;
      }
      if (message.event !== 'submitted') return;
      const { result } = message;
      // The vault gave no result: nothing can be paid with it.
      if (!isRecord(result)) {
        setErrorPayment(PAYMENT_FAILED_REQUEST_BOOK_CATCH);
        setLoadingPaymentButton(false);
        return;
      }
      // A result that carries `error`, even an empty one, is no card to pay with.
      if (result.error !== undefined && result.error !== null && result.error !== false) {
        setErrorPayment(PAYMENT_FAILED_REQUEST_BOOK_CATCH);
        setLoadingPaymentButton(false);
        return;
      }
      // A voided result ends the attempt without a failure report; only the flag is cleared.
      if (result.status === 'Voided') {
        setLoadingPaymentButton(false);
        return;
      }
      // Tested before `hasError`, so a result carrying both opens the page.
      if (isSet(result.redirectUrl)) {
        setLoadingPaymentButton(false);
        const url = result.redirectUrl;
        if (typeof url !== 'string' || !isAllowedPaymentPage(url, siteUrl())) {
          setErrorPayment(PAYMENT_FAILED_REQUEST_BOOK_CATCH);
          return;
        }
        const { resno } = readPaymentValues(store.getState());
        navigate(MY_BOOKINGS_WEB_VIEW_ROUTE, { url, resno });
        return;
      }
      if (isSet(result.hasError)) {
        setLoadingPaymentButton(false);
        return;
      }
      // Called without a request, so `makePaymentRequest` picks the type itself: with 45.5 due it
      // is `PAYMENT_TYPE_INT_TRANSACT_PRO`.
      const outcome = await pay();
      if (outcome === null) return;
      if (!outcome.success) setLoadingPaymentButton(false);
    },
    [setLoadingPaymentButton, setErrorPayment, store, navigate, pay],
  );

  return {
    submitPaymentPayeezy,
    submitPaymentVault,
    submitPaymentApplePay,
    submitPaymentGooglePay,
    submitPaymentPayPal,
  };
}
