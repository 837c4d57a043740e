export * from './types';
export * from './bookStatus';
export { checkCancelAvailability, checkPayNowAvailability, hoursToPickup } from './availability';
export { bookingInfoApi } from './api/bookingInfoApi';
export { currentSystemExtrasApi } from './api/currentSystemExtrasApi';
export { updateExtrasApi } from './api/updateExtrasApi';
export { MyBookingsLoginScreen } from './login/MyBookingsLoginScreen';
export { MyBookingsScreen } from './page/MyBookingsScreen';
export type { MyBookingsParams } from './page/routeParams';
