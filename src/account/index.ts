// Everything the account area brings to the app. The composition root (src/foundation/app)
// mounts these, and other features import them only from here. Its screens are left out: the
// route table fetches each from its own module when first shown.
export {
  carPaymentReducer,
  initialStateCarPayment,
  initialStatePriceSummary,
  priceSummaryReducer,
  type CarPaymentState,
  type PriceSummaryState,
  type MyBookingsWebViewParams,
} from './payment';
export { type MyBookingsParams } from './bookings';
