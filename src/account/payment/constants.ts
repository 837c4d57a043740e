// The names of a booking's payment type as the server sends them; compared whole and
// case-sensitively.
export const PAYMENT_TYPE_PAYEEZY = 'Payeezy';
export const PAYMENT_TYPE_PAYEEZY_REDIRECT = 'PayeezyRedirect';
export const PAYMENT_TYPE_CREDIT_CARD = 'CreditCard';
export const PAYMENT_TYPE_TRANSACT_PRO = 'TransactPro';
export const PAYMENT_TYPE_ECOMMPAY = 'Ecommpay';
export const PAYMENT_TYPE_ECOMMPAY_GOOGLE_PAY = 'EcommpayGooglePay';
export const PAYMENT_TYPE_ECOMMPAY_APPLE_PAY = 'EcommpayApplePay';
export const PAYMENT_TYPE_KLARNA = 'Klarna';
export const PAYMENT_TYPE_DECTA = 'Decta';
export const PAYMENT_TYPE_ECOMMPAY_PAYPAL = 'EcommpayPayPal';

// The payment type codes a payment request carries; there is no 2, 4 to 9 or 13.
export const PAYMENT_TYPE_INT_CREDIT_CARD = 0;
export const PAYMENT_TYPE_INT_OTHER = 1;
export const PAYMENT_TYPE_INT_TRANSACT_PRO = 3;
export const PAYMENT_TYPE_INT_APPLE_PAY = 10;
export const PAYMENT_TYPE_INT_GOOGLE_PAY = 11;
export const PAYMENT_TYPE_INT_KLARNA = 12;
export const PAYMENT_TYPE_INT_PAYPAL = 14;

// The store's update modes as the payment code compares them (`UPDATE_MODES`).
export const UPDATE_MODE_PAYMENT_DEFAULT = 0;
export const UPDATE_MODE_PAYMENT_MODIFY_CAR_CABINET = 1;
export const UPDATE_MODE_PAYMENT_PAYNOW_CABINET = 2;
export const UPDATE_MODE_PAYMENT_QUOTE = 3;

// Method and card codes of the payment screen's selection (0: nothing chosen); 1 to 3 are also
// the kinds of a stored card.
export const CREDIT_CARD_VISA = 1;
export const CREDIT_CARD_MASTERCARD = 2;
export const CREDIT_CARD_AMEX = 3;
export const CREDIT_CARD_AFFIRM = 4;
export const CREDIT_CARD_KLARNA = 5;
export const CREDIT_CARD_GOOGLE_APPLE_PAY = 6;
export const CREDIT_CARD_GOOGLE_PAY = 7;
export const CREDIT_CARD_APPLE_PAY = 8;
export const CREDIT_CARD_PAYPAL = 9;

// Card names as they stand in every language.
export const VISA_CARD = 'Visa';
export const MASTER_CARD = 'Master Card';
export const AMERICAN_EXPRESS_CARD = 'American Express';

// Reasons of the failed-payment sheet.
export const PAYMENT_FAILED_VOIDED = 'PAYMENT_FAILED_VOIDED';
export const PAYMENT_FAILED_VAULT = 'PAYMENT_FAILED_VAULT';
export const PAYMENT_FAILED_REQUEST_BOOK = 'PAYMENT_FAILED_REQUEST_BOOK';
export const PAYMENT_FAILED_REQUEST_BOOK_DEFAULT_HOLD_ERROR =
  'PAYMENT_FAILED_REQUEST_BOOK_DEFAULT_HOLD_ERROR';
export const PAYMENT_FAILED_REQUEST_BOOK_CATCH = 'PAYMENT_FAILED_REQUEST_BOOK_CATCH';

export type PaymentFailedReason =
  | typeof PAYMENT_FAILED_VOIDED
  | typeof PAYMENT_FAILED_VAULT
  | typeof PAYMENT_FAILED_REQUEST_BOOK
  | typeof PAYMENT_FAILED_REQUEST_BOOK_DEFAULT_HOLD_ERROR
  | typeof PAYMENT_FAILED_REQUEST_BOOK_CATCH;

// Keys of the method tab table.
export const PAYMENT_METHODS = {
  CREDIT_CARDS: 'CREDIT_CARDS',
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  PAYPAL: 'PAYPAL',
} as const;

export type PaymentMethod = keyof typeof PAYMENT_METHODS;

export const APPLE_PAY_STATUS_SUCCESS = 'success';
export const APPLE_PAY_STATUS_FAIL = 'fail';
