// The payment slices, constants, screen context and submission, for the rest of the account area.
export * from './constants';
export * from './types';
export { PaymentContext, isCardPaymentSelected } from './PaymentContext';
export {
  CarPaymentActionTypes,
  carPaymentReducer,
  initialStateCarPayment,
  isApplePayAvailableSelector,
  isGooglePayAvailableSelector,
  isPayPalAvailableSelector,
  paymentCardSelector,
  paymentNumberSelector,
  paymentTypeSelector,
  setCarPayment,
  type CarPaymentState,
} from './store/carPayment';
export {
  PriceSummaryActionTypes,
  initialStatePriceSummary,
  priceSummaryDueNowPriceSelector,
  priceSummaryReducer,
  setPriceSummary,
  setPriceSummaryDueNowPrice,
  type PriceSummaryState,
} from './store/priceSummary';
export { usePaymentMethods } from './submit/usePaymentMethods';
export { usePaymentRequests } from './submit/usePaymentRequests';
export { usePaymentFailed } from './failed/usePaymentFailed';
export { PaymentPayNowScreen } from './screen/PaymentPayNowScreen';
export { MyBookingsWebViewScreen } from './webView/MyBookingsWebViewScreen';
export type { MyBookingsWebViewParams } from './webView/routeParams';
export { PayNowButton } from './payNow/PayNowButton';
export { peInitAdditionalApi, payeezyInitializeTransactionApi } from './api/paymentInitApis';
export { updatePayNowBookPaymentApi, bookPaymentApi } from './api/paymentApis';
