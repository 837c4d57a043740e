// Everything the account area brings to the app. The composition root (src/foundation/app)
// mounts these, and other features import them only from here.
export {
  carPaymentReducer,
  initialStateCarPayment,
  initialStatePriceSummary,
  priceSummaryReducer,
  type CarPaymentState,
  type PriceSummaryState,
  MyBookingsWebViewScreen,
  PaymentPayNowScreen,
  type MyBookingsWebViewParams,
} from './payment';
export { MyBookingsLoginScreen, MyBookingsScreen, type MyBookingsParams } from './bookings';
export { PreferencesScreen } from './preferences';
export { ContactUsScreen, MoreScreen } from './more';
export { ProfileWebViewScreen } from './profile';
