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

// The caller owns `checked`; a press only reports itself.
export function RadioButton({ checked, onPress, label, testID }: RadioButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        onPress={onPress}
        style={styles.circle}
      >
        {checked ? <View testID={testID && `${testID}-dot`} style={styles.dot} /> : null}
      </Pressable>
      <Typography
        name="body1WMedium"
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={label}
        testID={testID && `${testID}-label`}
      >
        {label}
      </Typography>
    </View>
  );
}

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

export default RadioButton;
