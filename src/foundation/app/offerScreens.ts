// The screens of the offers and the bookings, fetched together when the first of them is shown.
// They share the result card, the filters, the offer pipeline and the payment code: as chunks of
// their own, what any two of them share would be common code, which the web export loads with
// the first scripts, before the Search tab.
export { CarListScreen } from '../../search/carList/CarListScreen';
export { CarListHeader } from '../../search/carList/header/CarListHeader';
export { FiltersScreen } from '../../search/filters/screen/FiltersScreen';
export { FavoritesScreen } from '../../offer/favorites/screen/FavoritesScreen';
export { CarDetailsScreen } from '../../offer/carDetails/CarDetailsScreen';
export { CarDetailsHeader } from '../../offer/carDetailsWebView/CarDetailsHeader';
export { CarDetailsWebViewScreen } from '../../offer/carDetailsWebView/CarDetailsWebViewScreen';
export { ImportantInfoScreen } from '../../offer/importantInfo/ImportantInfoScreen';
export { LocationInfoScreen } from '../../offer/locationInfo/LocationInfoScreen';
export { MyBookingsLoginScreen } from '../../account/bookings/login/MyBookingsLoginScreen';
export { MyBookingsScreen } from '../../account/bookings/page/MyBookingsScreen';
export { MyBookingsWebViewScreen } from '../../account/payment/webView/MyBookingsWebViewScreen';
export { PaymentPayNowScreen } from '../../account/payment/screen/PaymentPayNowScreen';
