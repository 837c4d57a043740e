import { useCallback, useContext } from 'react';

import {
  PAYMENT_FAILED_REQUEST_BOOK,
  PAYMENT_FAILED_REQUEST_BOOK_CATCH,
  PAYMENT_FAILED_REQUEST_BOOK_DEFAULT_HOLD_ERROR,
  PAYMENT_FAILED_VAULT,
  PAYMENT_FAILED_VOIDED,
  type PaymentFailedReason,
} from '../constants';
import { PaymentContext } from '../PaymentContext';
import type { FailedPaymentOptions } from '../types';

/** Raises the failed-payment sheet for a reason; closing it clears the failure. */
export function usePaymentFailed() {
  const { setErrorPaymentFailed } = useContext(PaymentContext);

  const setErrorPayment = useCallback(
    (reason: PaymentFailedReason) => {
      const clear = () => setErrorPaymentFailed();
      const initModal = () => undefined;
      // No reason re-initialises the booking or the selection: the screen stays as it was.
      const options: Record<PaymentFailedReason, FailedPaymentOptions> = {
        [PAYMENT_FAILED_REQUEST_BOOK]: { initModal, closeModal: clear },
        [PAYMENT_FAILED_REQUEST_BOOK_CATCH]: { initModal, closeModal: clear },
        [PAYMENT_FAILED_VAULT]: { initModal, closeModal: clear },
        [PAYMENT_FAILED_VOIDED]: { initModal, closeModal: clear },
        [PAYMENT_FAILED_REQUEST_BOOK_DEFAULT_HOLD_ERROR]: { initModal, closeModal: clear },
      };
      setErrorPaymentFailed(options[reason]);
    },
    [setErrorPaymentFailed],
  );

  return { setErrorPayment };
}
