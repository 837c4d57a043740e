/*
 * Lays out one label and its value on a line, adding the colon itself, so callers pass the label
 * without one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';

export type DriverRowProps = { label: string; value: string; testID: string };

/** "Label:" and the value beside it in grey. */
export function DriverRow({ label, value, testID }: DriverRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Typography name="body1WMedium">{`${label}:`}</Typography>
      <Typography name="body1WMedium" color="grey500" style={styles.value}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * A value too wide for the rest of the line wraps below its label, and shrinking keeps a long one
 * within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: offsets.offset1 },
  value: { flexShrink: 1 },
});
