/*
 * Draws a pressable row of an icon and a label. It holds no state and knows no destination: the
 * caller supplies the action.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type AccessibilityRole } from 'react-native';

import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';

export type AssistanceLinkProps = {
  icon: ReactNode;
  label: string;
  /**
   * Tells assistive technology what a press does: AssistanceInfo passes "button" for the screen
   * inside the app and "link" for the web page.
   */
  role: AccessibilityRole;
  onPress: () => void;
  testID: string;
};

/** An icon and a text in blue that lead somewhere. */
export function AssistanceLink({ icon, label, role, onPress, testID }: AssistanceLinkProps) {
  // The label is both the visible text and the accessibility label, so the two cannot drift apart.
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      {icon}
      <Typography name="body1WMedium" color="blue700">
        {label}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
});
