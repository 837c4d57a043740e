import type { GooglePayPaymentMethod } from './adapters/googlePay';

/** The platform's Google Pay button: one props type for the phone's and the browser's. */
export interface PlatformGooglePayButtonProps {
  allowedPaymentMethods: GooglePayPaymentMethod[];
  onPress: () => void;
  testID?: string;
}
