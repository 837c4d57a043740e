/*
 * Draws a black touchable with a fixed label where the native Google Pay button is not used. It
 * accepts the same props type but reads just the press handler and test id, so the allowed payment
 * methods have no effect here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../../ui/theme/colors';
import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import type { PlatformGooglePayButtonProps } from './walletTypes';

const LABEL = 'Buy with Google Pay';

/** The browser build's stand-in of the platform's dark Google Pay button. */
export function PlatformGooglePayButton({ onPress, testID }: PlatformGooglePayButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      onPress={onPress}
      style={styles.GooglePayButtonBlock}
    >
      <Typography name="body1WMedium" color="whiteMaster">
        {LABEL}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * Height 48 and corner radius 4 repeat the native button's values; change them together.
 */
const styles = StyleSheet.create({
  GooglePayButtonBlock: {
    height: 48,
    borderRadius: 4,
    backgroundColor: colors.blackMaster,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: offsets.offset4,
  },
});
