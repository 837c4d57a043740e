/*
 * Sorts a payment type into one of four outcomes for Pay now; usePayNow acts on the answer, and
 * nothing is opened here.
 */
import { IS_IOS_PLATFORM } from '../../../foundation/constants/platform';
import {
  PAYMENT_TYPE_DECTA,
  PAYMENT_TYPE_ECOMMPAY,
  PAYMENT_TYPE_ECOMMPAY_APPLE_PAY,
  PAYMENT_TYPE_ECOMMPAY_GOOGLE_PAY,
  PAYMENT_TYPE_ECOMMPAY_PAYPAL,
  PAYMENT_TYPE_PAYEEZY,
  PAYMENT_TYPE_PAYEEZY_REDIRECT,
  PAYMENT_TYPE_TRANSACT_PRO,
} from '../constants';

export type PayNowRoad = 'redirect' | 'inApp' | 'wrongDevice' | 'none';

/**
 * These types are paid in the app on either platform; the two device wallets are checked
 * separately.
 */
const IN_APP: readonly string[] = [
  PAYMENT_TYPE_ECOMMPAY_PAYPAL,
  PAYMENT_TYPE_ECOMMPAY,
  PAYMENT_TYPE_TRANSACT_PRO,
  PAYMENT_TYPE_PAYEEZY,
  PAYMENT_TYPE_DECTA,
];

/** Where Pay now leads for a payment type; every platform but iOS counts as Android. */
export function payNowRoad(paymentType: unknown, isIos: boolean = IS_IOS_PLATFORM): PayNowRoad {
  // The type comes in as unknown, so a missing or non-string value ends as 'none' and the press
  // does nothing.
  if (typeof paymentType !== 'string') return 'none';
  if (paymentType === PAYMENT_TYPE_PAYEEZY_REDIRECT) return 'redirect';
  if (IN_APP.includes(paymentType)) return 'inApp';
  if (paymentType === PAYMENT_TYPE_ECOMMPAY_GOOGLE_PAY) return isIos ? 'wrongDevice' : 'inApp';
  if (paymentType === PAYMENT_TYPE_ECOMMPAY_APPLE_PAY) return isIos ? 'inApp' : 'wrongDevice';
  return 'none';
}
