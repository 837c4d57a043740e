import { createContext } from 'react';

import type { PaymentContextValue, SelectedPayment } from './types';
import {
  CREDIT_CARD_AFFIRM,
  CREDIT_CARD_APPLE_PAY,
  CREDIT_CARD_GOOGLE_APPLE_PAY,
  CREDIT_CARD_GOOGLE_PAY,
  CREDIT_CARD_KLARNA,
  CREDIT_CARD_PAYPAL,
} from './constants';

const noop = () => undefined;

// Outside the payment screen nothing is chosen and nothing can be started.
const OUTSIDE_THE_SCREEN: PaymentContextValue = {
  selectedPayment: { id: 0, payeezyId: 0 },
  vaultRef: { current: null },
  setLoadingPaymentButton: noop,
  loadingPaymentButton: false,
  setErrorPaymentFailed: noop,
  getExtrasValues: () => [],
  changeSelectedPayment: noop,
};

export const PaymentContext = createContext<PaymentContextValue>(OUTSIDE_THE_SCREEN);

const NOT_CARDS: readonly number[] = [
  CREDIT_CARD_AFFIRM,
  CREDIT_CARD_KLARNA,
  CREDIT_CARD_GOOGLE_APPLE_PAY,
  CREDIT_CARD_GOOGLE_PAY,
  CREDIT_CARD_APPLE_PAY,
  CREDIT_CARD_PAYPAL,
];

/** A card kind (Visa, Master Card, American Express) is chosen. */
export function isCardPaymentSelected(selected: SelectedPayment): boolean {
  return selected.id > 0 && !NOT_CARDS.includes(selected.id);
}
