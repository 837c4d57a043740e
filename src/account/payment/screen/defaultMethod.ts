/*
 * Chooses the method selected at the start, and again when a choice falls back to 0. Wallet types
 * are tested first, so a Google Pay booking keeps Google Pay even with nothing due.
 */
import {
  CREDIT_CARD_APPLE_PAY,
  CREDIT_CARD_GOOGLE_PAY,
  CREDIT_CARD_PAYPAL,
  CREDIT_CARD_VISA,
  PAYMENT_TYPE_CREDIT_CARD,
  PAYMENT_TYPE_DECTA,
  PAYMENT_TYPE_ECOMMPAY,
  PAYMENT_TYPE_ECOMMPAY_APPLE_PAY,
  PAYMENT_TYPE_ECOMMPAY_GOOGLE_PAY,
  PAYMENT_TYPE_ECOMMPAY_PAYPAL,
  PAYMENT_TYPE_TRANSACT_PRO,
  UPDATE_MODE_PAYMENT_MODIFY_CAR_CABINET,
} from '../constants';

const CARD_TYPES: readonly string[] = [
  PAYMENT_TYPE_CREDIT_CARD,
  PAYMENT_TYPE_TRANSACT_PRO,
  PAYMENT_TYPE_ECOMMPAY,
  PAYMENT_TYPE_DECTA,
];

/** The method a booking starts with; 0 leaves the choice to the customer. */
export function defaultMethod(paymentType: string, isNothingDue: boolean, updateMode: number) {
  if (paymentType === PAYMENT_TYPE_ECOMMPAY_GOOGLE_PAY) return CREDIT_CARD_GOOGLE_PAY;
  if (paymentType === PAYMENT_TYPE_ECOMMPAY_APPLE_PAY) return CREDIT_CARD_APPLE_PAY;
  if (paymentType === PAYMENT_TYPE_ECOMMPAY_PAYPAL) return CREDIT_CARD_PAYPAL;
  // Visa stands for cards in general here, as the card tab lists its id among its own.
  if (
    isNothingDue ||
    CARD_TYPES.includes(paymentType) ||
    updateMode === UPDATE_MODE_PAYMENT_MODIFY_CAR_CABINET
  ) {
    return CREDIT_CARD_VISA;
  }
  // Reached, for example, by Payeezy with an amount due outside the modify mode.
  return 0;
}
