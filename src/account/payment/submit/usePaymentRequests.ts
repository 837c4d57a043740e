/*
 * Sends one payment request and turns the server's answer into a plain success or failure. The
 * store supplies the values, the update mode picks one of two endpoints, and the answer is then
 * tested in a fixed order: unusable, empty, fault, hold error, payment page, booking number. The
 * first match ends the call, so moving a test changes the result for answers that fit several. No
 * lock is taken here; the callers in `usePaymentMethods` must already hold it.
 */
import { useCallback, useContext } from 'react';
import { useStore } from 'react-redux';

import {
  MY_BOOKINGS_SCREEN_ROUTE,
  MY_BOOKINGS_WEB_VIEW_ROUTE,
} from '../../../foundation/navigation/routes';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import {
  EnvironmentVariablesService,
  MV_URL,
} from '../../../foundation/services/EnvironmentVariablesService';
import type { RootState } from '../../../foundation/store/store';
import { showSystemAlert } from '../adapters/systemAlert';
import {
  bookPaymentApi,
  updatePayNowBookPaymentApi,
  type PaymentAnswer,
  type PaymentInfo,
} from '../api/paymentApis';
import {
  PAYMENT_FAILED_REQUEST_BOOK,
  PAYMENT_FAILED_REQUEST_BOOK_CATCH,
  PAYMENT_FAILED_REQUEST_BOOK_DEFAULT_HOLD_ERROR,
  PAYMENT_TYPE_INT_APPLE_PAY,
  PAYMENT_TYPE_INT_GOOGLE_PAY,
  PAYMENT_TYPE_INT_OTHER,
  PAYMENT_TYPE_INT_PAYPAL,
  PAYMENT_TYPE_INT_TRANSACT_PRO,
  UPDATE_MODE_PAYMENT_MODIFY_CAR_CABINET,
  UPDATE_MODE_PAYMENT_PAYNOW_CABINET,
} from '../constants';
import { usePaymentFailed } from '../failed/usePaymentFailed';
import { PaymentContext } from '../PaymentContext';
import type { PaymentOutcome } from '../types';
import { isAllowedPaymentPage } from '../webView/pageAddress';
import { useLostPayment } from './lostPayment';
import { isSet, readPaymentValues } from './paymentValues';

/**
 * Without `paymentType`, the type is chosen from the amount due and the update mode.
 */
export type PaymentRequest = { paymentType?: number; paymentToken?: string };

const WALLETS_AND_PAYPAL: readonly number[] = [
  PAYMENT_TYPE_INT_GOOGLE_PAY,
  PAYMENT_TYPE_INT_APPLE_PAY,
  PAYMENT_TYPE_INT_PAYPAL,
];
// The types whose answer may name a payment page to go through.
const PAGE_TYPES: readonly number[] = [
  PAYMENT_TYPE_INT_GOOGLE_PAY,
  PAYMENT_TYPE_INT_PAYPAL,
  PAYMENT_TYPE_INT_TRANSACT_PRO,
];

/**
 * These two objects are shared by all calls, so a caller must not change the outcome it receives.
 */
const FAILED: PaymentOutcome = { success: false };
const TAKEN: PaymentOutcome = { success: true };

/** Sends a payment of the amount due and acts on the server's answer. */
export function usePaymentRequests() {
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const { getExtrasValues } = useContext(PaymentContext);
  const { setErrorPayment } = usePaymentFailed();
  const { settleLostAnswer } = useLostPayment();

  const makePaymentRequest = useCallback(
    async ({ paymentType, paymentToken }: PaymentRequest = {}): Promise<PaymentOutcome> => {
      try {
        // The values in force now, not those of an earlier draw.
        const values = readPaymentValues(store.getState());
        const extras = getExtrasValues();
        // A type given by the caller always wins. Otherwise 0 due gives `PAYMENT_TYPE_INT_OTHER`,
        // except in the modify-car mode, where 0 due still gives `PAYMENT_TYPE_INT_TRANSACT_PRO`,
        // as does any other amount.
        const type =
          paymentType ??
          (values.isNothingDue && values.updateMode !== UPDATE_MODE_PAYMENT_MODIFY_CAR_CABINET
            ? PAYMENT_TYPE_INT_OTHER
            : PAYMENT_TYPE_INT_TRANSACT_PRO);
        // Without a usable token the member is left out altogether rather than sent blank.
        const paymentInfo: PaymentInfo = {
          paymentType: type,
          currency: values.currency,
          ...(isSet(paymentToken) ? { paymentToken } : {}),
        };
        // Looks at what the caller asked for, not at the type chosen above, so a card-page payment
        // is never counted here.
        const isWalletOrPayPal =
          paymentType !== undefined && WALLETS_AND_PAYPAL.includes(paymentType);

        // The endpoints treat `isVault` differently. With 0 due and no type given, the pay-now
        // request sends true and the booking request false. Extras and the request id go only with
        // the booking request.
        const answer: PaymentAnswer =
          values.updateMode === UPDATE_MODE_PAYMENT_PAYNOW_CABINET
            ? await updatePayNowBookPaymentApi({
                paymentInfo,
                email: values.email,
                reservationNumber: values.number,
                isVault: !isWalletOrPayPal,
              })
            : await bookPaymentApi({
                paymentInfo,
                email: values.email,
                number: values.number,
                isVault: !values.isNothingDue && !isWalletOrPayPal,
                extras,
                requestId: values.requestId,
                compensationVoucher: '',
                isSignedInCustomer: false,
              });

        // `typeof null` is "object", so null needs its own test, or `Object.keys` below would
        // throw on it.
        if (answer === null || typeof answer !== 'object') {
          setErrorPayment(PAYMENT_FAILED_REQUEST_BOOK_CATCH);
          return FAILED;
        }
        // A request that failed may have been taken before its answer was lost: the booking
        // tells. Otherwise the customer is told rather than left without an answer.
        if (Object.keys(answer).length === 0) {
          if (await settleLostAnswer()) return TAKEN;
          setErrorPayment(PAYMENT_FAILED_REQUEST_BOOK_CATCH);
          return FAILED;
        }
        // Going by `isSet`, a fault that is false, 0 or an empty text counts as no fault.
        if (isSet(answer.faultMessage)) {
          setErrorPayment(PAYMENT_FAILED_REQUEST_BOOK);
          return FAILED;
        }
        if (isSet(answer.holdError)) {
          setErrorPayment(PAYMENT_FAILED_REQUEST_BOOK_DEFAULT_HOLD_ERROR);
          return FAILED;
        }
        // Apple Pay and `PAYMENT_TYPE_INT_OTHER` are not page types: an address in their answer is
        // passed over and the booking number decides.
        if (PAGE_TYPES.includes(type) && isSet(answer.additionalInfo)) {
          const url = answer.additionalInfo;
          if (typeof url !== 'string' || !isAllowedPaymentPage(url, siteUrl())) {
            setErrorPayment(PAYMENT_FAILED_REQUEST_BOOK_CATCH);
            return FAILED;
          }
          navigate(MY_BOOKINGS_WEB_VIEW_ROUTE, { url, resno: values.resno });
          // Success here means only that the customer was sent on to the page, where the payment
          // still has to be completed.
          return TAKEN;
        }
        if (isSet(answer.number)) {
          // The two cabinet modes go to the booking from here. In other modes the caller gets the
          // success and no navigation takes place.
          if (
            values.updateMode === UPDATE_MODE_PAYMENT_MODIFY_CAR_CABINET ||
            values.updateMode === UPDATE_MODE_PAYMENT_PAYNOW_CABINET
          ) {
            navigate(MY_BOOKINGS_SCREEN_ROUTE, { resno: values.resno });
          }
          return TAKEN;
        }
        // Reached when the answer has content but none of the signs tested above, so it cannot be
        // counted as paid.
        showSystemAlert('Some error');
        return FAILED;
      } catch {
        setErrorPayment(PAYMENT_FAILED_REQUEST_BOOK_CATCH);
        return FAILED;
      }
    },
    [store, getExtrasValues, setErrorPayment, settleLostAnswer, navigate],
  );

  return { makePaymentRequest };
}

/**
 * Asks for the setting at each call. `usePaymentMethods` uses it too, so both check page addresses
 * against the same site.
 */
export const siteUrl = () => EnvironmentVariablesService.getEnv(MV_URL);
