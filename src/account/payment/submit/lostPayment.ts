import { useCallback, useContext } from 'react';
import { useStore } from 'react-redux';

import { MY_BOOKINGS_SCREEN_ROUTE } from '../../../foundation/navigation/routes';
import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { languageIdSelector } from '../../../foundation/settings/globalStore';
import type { RootState } from '../../../foundation/store/store';
import { bookingInfoApi } from '../../bookings/api/bookingInfoApi';
import { PAYMENT_FAILED_REQUEST_BOOK_CATCH } from '../constants';
import { usePaymentFailed } from '../failed/usePaymentFailed';
import { PaymentContext } from '../PaymentContext';
import { readPaymentValues } from './paymentValues';

// A payment request that ended without an answer may still have been taken. The screens where
// that happened, keyed as the payment lock is, by the screen's card-page reference.
const unsettled = new WeakSet<object>();

/** What the booking says of a payment whose answer was lost. */
export type LostPaymentState = 'paid' | 'due' | 'unknown';

/** Asks the booking whether a payment whose answer was lost went through. */
export function useLostPayment() {
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  const { vaultRef } = useContext(PaymentContext);
  const { setErrorPayment } = usePaymentFailed();

  // The amount due dropped below what this screen pays: the payment was taken, and the booking
  // is shown. A booking that cannot be read tells nothing.
  const check = useCallback(async (): Promise<LostPaymentState> => {
    const state = store.getState();
    const { resno } = readPaymentValues(state);
    const due = state.commercial.priceSummary.dueNow.price;
    const booking = await bookingInfoApi(languageIdSelector(state), { resno });
    const left = booking.additionalPaymentCardProcess;
    if (typeof left !== 'number' || !Number.isFinite(left)) return 'unknown';
    if (left >= due) return 'due';
    unsettled.delete(vaultRef);
    navigate(MY_BOOKINGS_SCREEN_ROUTE, { resno });
    return 'paid';
  }, [store, navigate, vaultRef]);

  /** After a request without an answer: true when the booking shows it paid. */
  const settleLostAnswer = useCallback(async (): Promise<boolean> => {
    if ((await check()) === 'paid') return true;
    unsettled.add(vaultRef);
    return false;
  }, [check, vaultRef]);

  /**
   * Before another try: "go" when it may go ahead. While an earlier answer is unsettled, the
   * booking is read first: "paid" when it shows the payment taken (and the booking is shown),
   * "stop" when it cannot be read (and the failure is shown again).
   */
  const mayRetry = useCallback(async (): Promise<'go' | 'paid' | 'stop'> => {
    if (!unsettled.has(vaultRef)) return 'go';
    const state = await check();
    if (state === 'paid') return 'paid';
    if (state === 'due') {
      unsettled.delete(vaultRef);
      return 'go';
    }
    setErrorPayment(PAYMENT_FAILED_REQUEST_BOOK_CATCH);
    return 'stop';
  }, [check, vaultRef, setErrorPayment]);

  return { settleLostAnswer, mayRetry };
}
