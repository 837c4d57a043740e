/*
 * Draws a dot inside a circle with a label beside it, all from the props. It keeps no state, so
 * the dot appears or goes only when the parent renders it with another value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { offsets } from '../theme/offsets';
import { Typography } from '../typography/Typography';

export type RadioButtonProps = {
  checked: boolean;
  onPress?: () => void;
  label?: string;
  testID?: string;
};

// The caller owns `checked`; a press only reports itself. Circle and label are one control, so a
// screen reader meets one radio with its state.
export function RadioButton({ checked, onPress, label, testID }: RadioButtonProps) {
  // The inner test ids are built only when testID is given; the && guard avoids ids such as
  // "undefined-dot".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.circle}>
        {checked ? <View testID={testID && `${testID}-dot`} style={styles.dot} /> : null}
      </View>
      <Typography name="body1WMedium" testID={testID && `${testID}-label`}>
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * The 1-wide border lies inside the 24 box and leaves 22, so the centred 16 dot has 3 free on each
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
  circle: {
    width: 24,
    height: 24,
    backgroundColor: colors.whiteMaster,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.blue20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.blue700 },
});
