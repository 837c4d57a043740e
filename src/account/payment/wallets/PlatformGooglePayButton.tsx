/*
 * Renders the native package's Google Pay button, passing the caller's payment methods, press
 * handler and test id through unchanged.
 */
import {
  GooglePayButton as NativeGooglePayButton,
  GooglePayButtonConstants,
} from '@google/react-native-make-payment';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PlatformGooglePayButtonProps } from './walletTypes';

/** The platform's own Google Pay button, dark, of the buy type. */
export function PlatformGooglePayButton({
  allowedPaymentMethods,
  onPress,
  testID,
}: PlatformGooglePayButtonProps) {
  // When the constants object is undefined, the optional chain gives undefined, and theme and type
  // both fall back to 0.
  return (
    <NativeGooglePayButton
      testID={testID}
      allowedPaymentMethods={allowedPaymentMethods}
      theme={GooglePayButtonConstants?.Themes.Dark ?? 0}
      type={GooglePayButtonConstants?.Types.Buy ?? 0}
      radius={4}
      disabled={false}
      onPress={onPress}
      style={styles.GooglePayButtonBlock}
    />
  );
}

const styles = StyleSheet.create({
  GooglePayButtonBlock: { height: 48 },
});
