import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { offsets } from '../theme/offsets';
import { Typography } from '../typography/Typography';

export type StateMessageProps = {
  /** Above the message on a screen, before it in a line. */
  icon?: ReactNode;
  message: string;
  /** A quieter second line; the message above it is then a heading, set closer. */
  detail?: string;
  /** The way on: a button or a link. */
  action?: ReactNode;
  /** `screen` stands in for the screen's content; `line`, a failure over content still shown. */
  variant?: 'screen' | 'line';
  testID?: string;
};

/** What a screen shows in place of its content when there is none to show: empty or failed. */
export function StateMessage({
  icon,
  message,
  detail,
  action,
  variant = 'screen',
  testID,
}: StateMessageProps) {
  if (variant === 'line') {
    return (
      <View style={styles.line} testID={testID}>
        {icon}
        <Typography name="body1WMedium" color="red600Master" style={styles.lineText}>
          {message}
        </Typography>
        {action}
      </View>
    );
  }
  return (
    <View style={[styles.screen, detail !== undefined && styles.screenWithDetail]} testID={testID}>
      {icon}
      <Typography name={detail === undefined ? 'subtitleWBold' : 'H5'} isCenter>
        {message}
      </Typography>
      {detail !== undefined && (
        <Typography color="grey500" isCenter>
          {detail}
        </Typography>
      )}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: offsets.offset4,
    padding: offsets.offset6,
  },
  screenWithDetail: { gap: offsets.offset3 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: offsets.offset2,
    marginTop: offsets.offset4,
    paddingLeft: offsets.offset3,
    borderRadius: 8,
    backgroundColor: colors.red50,
  },
  lineText: { flex: 1 },
});
