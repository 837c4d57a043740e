import { makePlaceholderScreen } from '../../foundation/navigation/PlaceholderScreen';

// Stand-ins until the account area lands.
export const MyBookingsScreen = makePlaceholderScreen('MyBookingsScreen');
export const MyBookingsWebViewScreen = makePlaceholderScreen('MyBookingsWebViewScreen');
export const PaymentPayNowScreen = makePlaceholderScreen('PaymentPayNowScreen');
