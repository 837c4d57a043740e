import { makePlaceholderScreen } from '../../foundation/navigation/PlaceholderScreen';

// Stand-ins until the account area lands.
export const MyBookingsWebViewScreen = makePlaceholderScreen('MyBookingsWebViewScreen');
export const PaymentPayNowScreen = makePlaceholderScreen('PaymentPayNowScreen');
