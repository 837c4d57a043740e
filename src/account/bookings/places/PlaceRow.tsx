/*
 * Places an icon in a column of its own and stacks the children in the width that remains, so text
 * that wraps stays clear of the icon.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { offsets } from '../../../ui/theme/offsets';

export type PlaceRowProps = { icon: ReactNode; children: ReactNode; testID: string };

/** An icon with its content beside it. */
export function PlaceRow({ icon, children, testID }: PlaceRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: offsets.offset2 },
  icon: { paddingTop: 2 },
  content: { flex: 1, gap: offsets.offset1 },
});
