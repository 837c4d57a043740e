import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';

export type CheckboxProps = {
  label: string;
  isChecked: boolean;
  isDisabled?: boolean;
  onToggle: () => void;
  testID?: string;
};

export function Checkbox({
  label,
  isChecked,
  isDisabled = false,
  onToggle,
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // The aria props reach a browser too, where react-native-web drops accessibilityState.
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onToggle}
      style={[styles.row, isDisabled && styles.disabled]}
    >
      <View style={styles.box}>{isChecked ? <View style={styles.mark} /> : null}</View>
      <Typography name="body1WMedium" style={styles.label}>
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A press does not start a text selection in a browser, as with the platform's own controls.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, userSelect: 'none' },
  disabled: { opacity: 0.5 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: colors.blue20,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteMaster,
  },
  mark: { width: 12, height: 12, backgroundColor: colors.blackMaster },
  label: { marginLeft: offsets.offset3, flexShrink: 1 },
});
