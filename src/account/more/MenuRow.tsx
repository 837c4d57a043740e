/*
 * Wraps any content in a pressable row that ends with an arrow. The caller supplies the content,
 * the action and the spoken label.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowIcon } from '../../ui/icons';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';

export type MenuRowProps = {
  /**
   * Required because the children can be anything, such as a flag beside short codes, which would
   * not explain the row when read out.
   */
  accessibilityLabel: string;
  onPress: () => void;
  /**
   * Rows draw their divider on the top edge, so the first one sets this to avoid a line above the
   * list.
   */
  isFirst?: boolean;
  testID: string;
  children: ReactNode;
};

/** One entry of the More menu: its content on the left, an arrow on the right. */
export function MenuRow({ accessibilityLabel, onPress, isFirst, testID, children }: MenuRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.row, !isFirst && styles.divider]}
    >
      <View style={styles.content}>{children}</View>
      <ArrowIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: offsets.offset4,
  },
  divider: { borderTopWidth: 1, borderTopColor: colors.blue20 },
  content: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset3, flex: 1 },
});
