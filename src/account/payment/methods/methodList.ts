/*
 * Picks the method tabs from plain inputs, without reading the store. The full list comes first,
 * then the card-only modes, and what remains gets a single tab that follows the selection. The
 * result is never empty, since cards are the fallback.
 */
import {
  CREDIT_CARD_APPLE_PAY,
  CREDIT_CARD_GOOGLE_PAY,
  CREDIT_CARD_PAYPAL,
  PAYMENT_METHODS,
  PAYMENT_TYPE_PAYEEZY,
  UPDATE_MODE_PAYMENT_DEFAULT,
  UPDATE_MODE_PAYMENT_MODIFY_CAR_CABINET,
  UPDATE_MODE_PAYMENT_PAYNOW_CABINET,
  UPDATE_MODE_PAYMENT_QUOTE,
  type PaymentMethod,
} from '../constants';

export interface MethodListInput {
  paymentType: string;
  updateMode: number;
  /**
   * Read only when neither the full list nor a card-only mode applies.
   */
  selectedId: number;
  /** Every platform but iOS counts as Android. */
  isIos: boolean;
  isApplePayAvailable: boolean;
  isGooglePayAvailable: boolean;
  isPayPalAvailable: boolean;
}

/** The method tabs a booking offers, by update mode, payment type and platform. */
export function methodList(input: MethodListInput): PaymentMethod[] {
  const { paymentType, updateMode, selectedId, isIos } = input;
  const isFullList =
    (paymentType === PAYMENT_TYPE_PAYEEZY && updateMode === UPDATE_MODE_PAYMENT_PAYNOW_CABINET) ||
    updateMode === UPDATE_MODE_PAYMENT_DEFAULT;
  if (isFullList) {
    // Push order is tab order. With all three wallet flags true, iOS gets cards, Apple Pay,
    // PayPal; other platforms get cards, Google Pay, PayPal.
    const list: PaymentMethod[] = [PAYMENT_METHODS.CREDIT_CARDS];
    if (isIos && input.isApplePayAvailable) list.push(PAYMENT_METHODS.APPLE_PAY);
    if (!isIos && input.isGooglePayAvailable) list.push(PAYMENT_METHODS.GOOGLE_PAY);
    if (input.isPayPalAvailable) list.push(PAYMENT_METHODS.PAYPAL);
    return list;
  }
  if (
    updateMode === UPDATE_MODE_PAYMENT_MODIFY_CAR_CABINET ||
    updateMode === UPDATE_MODE_PAYMENT_QUOTE
  ) {
    return [PAYMENT_METHODS.CREDIT_CARDS];
  }
  // One tab that follows the selection.
  if (selectedId === CREDIT_CARD_GOOGLE_PAY) return [PAYMENT_METHODS.GOOGLE_PAY];
  if (selectedId === CREDIT_CARD_APPLE_PAY) return [PAYMENT_METHODS.APPLE_PAY];
  if (selectedId === CREDIT_CARD_PAYPAL) return [PAYMENT_METHODS.PAYPAL];
  // Covers every card kind as well as 0, no choice yet.
  return [PAYMENT_METHODS.CREDIT_CARDS];
}
