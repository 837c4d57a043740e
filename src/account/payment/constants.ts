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
