import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckedIcon } from '../icons/CheckedIcon';
import type { IconSize } from '../icons/Icon';
import { offsets } from '../theme/offsets';
import { Typography, type TypographyProps } from '../typography/Typography';

export type CheckedLineProps = Pick<TypographyProps, 'name' | 'color' | 'testID'> & {
  iconSize?: IconSize;
  /** The row's, where `testID` is the text's. */
  rowTestID?: string;
  children: ReactNode;
};

/** A line of a list of what is included: a green tick, then the text, which wraps beside it. */
export function CheckedLine({ iconSize, rowTestID, children, ...text }: CheckedLineProps) {
  return (
    <View style={styles.row} testID={rowTestID}>
      <CheckedIcon size={iconSize} color="green700Master" />
      <Typography {...text} style={styles.text}>
        {children}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
  text: { flexShrink: 1 },
});
