import { useCallback, useEffect, useEffectEvent } from 'react';

import { useAppDispatch, useAppSelector } from '../../../foundation/store/hooks';
import {
  REDUX_FAILED_PAYMENT_MODAL_ID,
  closeModal,
  modalsVisibleSelector,
  openModal,
} from '../../../foundation/store/modals';
import type { FailedPaymentOptions } from '../types';

const isVisibleSelector = modalsVisibleSelector(REDUX_FAILED_PAYMENT_MODAL_ID);

/** The sheet's visibility in the store: opened once when first drawn, closed by the customer. */
export function useFailedPayment(options: FailedPaymentOptions) {
  const dispatch = useAppDispatch();
  const isFailedPaymentVisible = useAppSelector(isVisibleSelector) === true;
  // Once, when first drawn: the options of a later failure replace these without opening the
  // sheet again.
  const open = useEffectEvent(() => {
    options.initModal();
    dispatch(openModal(REDUX_FAILED_PAYMENT_MODAL_ID));
  });
  useEffect(() => open(), []);

  const onCloseFailedPayment = useCallback(() => {
    options.closeModal();
    dispatch(closeModal(REDUX_FAILED_PAYMENT_MODAL_ID));
  }, [options, dispatch]);

  return { isFailedPaymentVisible, onCloseFailedPayment };
}
