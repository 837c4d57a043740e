import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../ui/theme';

export type CustomMarkerProps = { testID?: string; label: string; valueText: string };

/**
 * A thumb of the price slider. Screen readers meet it as an adjustable control that says its
 * amount; `aria-valuetext` reaches phones and browsers alike (react-native-web drops
 * `accessibilityValue`). The slider's own view around it takes the drags.
 */
export function CustomMarker({ testID, label, valueText }: CustomMarkerProps) {
  return (
    <View
      style={styles.marker}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuetext={valueText}
    />
  );
}

const styles = StyleSheet.create({
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginTop: 2,
    backgroundColor: colors.blue700,
  },
});
