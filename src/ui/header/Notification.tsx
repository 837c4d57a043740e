/*
 * Draws the message bar that hangs below a header, coloured by the kind of message. It only
 * renders its props: choosing the text, and leaving the bar out when there is none, is up to the
 * component that mounts it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  NOTIFICATION_ERROR_TYPE,
  NOTIFICATION_NOTE_TYPE,
  type NotificationType,
} from '../../foundation/constants/constants';
import { CircleInfoIcon } from '../icons';
import { colors, type ColorName } from '../theme/colors';
import { offsets } from '../theme/offsets';
import { Typography } from '../typography/Typography';

export type NotificationProps = {
  /**
   * Must already be plain text; an empty one would still draw a bar at least 50 high.
   */
  message: string;
  type: NotificationType;
};

/**
 * The Record type makes the compiler demand a look for each NotificationType, so a new type needs
 * an entry here.
 */
const LOOKS: Record<NotificationType, { background: ColorName; color: ColorName }> = {
  [NOTIFICATION_ERROR_TYPE]: { background: 'red50', color: 'red600Master' },
  [NOTIFICATION_NOTE_TYPE]: { background: 'blue10', color: 'blue700' },
};

export function Notification({ message, type }: NotificationProps) {
  // A type that has no entry at run time falls back to the error look, so reading look.background
  // cannot fail.
  const look = LOOKS[type] ?? LOOKS[NOTIFICATION_ERROR_TYPE];

  // The anchor keeps the banner's place without taking height, so the bar lies over the
  // content below instead of pushing it down.
  return (
    <View style={styles.anchor}>
      <SafeAreaView
        edges={['left', 'right']}
        style={[styles.block, { backgroundColor: colors[look.background] }]}
        testID="notification"
      >
        <View style={styles.row}>
          <CircleInfoIcon size="small" color={look.color} />
          <View style={styles.text}>
            <Typography color={look.color} testID="notification-text">
              {message}
            </Typography>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The absolute block takes its width from the anchor, and flex on the text lets long messages wrap
 * beside the icon while the row grows.
 */
const styles = StyleSheet.create({
  anchor: { width: '100%', height: 0, zIndex: 10, elevation: 10 },
  block: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    gap: offsets.offset2,
    paddingHorizontal: offsets.offset4,
    paddingVertical: offsets.offset2,
  },
  text: { flex: 1 },
});
