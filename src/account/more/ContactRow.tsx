/*
 * Makes a title, an icon and a value into one pressable link. The row does not know what kind of
 * contact it shows: the caller supplies the action, and `value` is only displayed and read out.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { WordGap } from '../../ui/a11y/WordGap';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';

export type ContactRowProps = {
  title: string;
  value: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * When left out, the row draws a line along its top edge, so only the first row of a list should
   * set it.
   */
  isFirst?: boolean;
  testID: string;
};

/** A title with its icon, and the address or number under it. */
export function ContactRow({ title, value, icon, onPress, isFirst, testID }: ContactRowProps) {
  // The label joins title and value, so a screen reader announces the whole row as one link.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={`${title}: ${value}`}
      onPress={onPress}
      style={[styles.row, !isFirst && styles.divider]}
    >
      <View style={styles.titleLine}>
        <Typography name="body1WMedium">{title}</Typography>
        {icon}
      </View>
      <WordGap />
      <Typography name="body1WMedium" color="grey500" testID={`${testID}-value`}>
        {value}
      </Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: offsets.offset4, gap: offsets.offset1 },
  divider: { borderTopWidth: 1, borderTopColor: colors.blue20 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
