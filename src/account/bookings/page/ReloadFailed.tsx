/*
 * Draws a warning strip with the failure text and a retry button. It neither loads nor tracks
 * anything: the parent decides when it is mounted, and `onRetry` hands the next attempt back to
 * the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/button/Button';
import { WarningIcon } from '../../../ui/icons';
import { colors } from '../../../ui/theme/colors';
import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import { BOOKING_PAGE_TEXTS } from './texts';

/** Over the booking last shown, when loading it again brought nothing. */
export function ReloadFailed({ onRetry }: { onRetry: () => void }) {
  // The text takes the free width through `flex: 1`, so a long message wraps and the button keeps
  // its place at the end of the row.
  return (
    <View style={styles.box} testID="my-bookings-reload-failed">
      <WarningIcon color="red600Master" />
      <Typography name="body1WMedium" color="red600Master" style={styles.text}>
        {BOOKING_PAGE_TEXTS.loadFailed}
      </Typography>
      <Button
        testID="my-bookings-reload-retry"
        variant="textBlock"
        label={BOOKING_PAGE_TEXTS.retry}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: offsets.offset2,
    marginTop: offsets.offset4,
    paddingLeft: offsets.offset3,
    borderRadius: 8,
    backgroundColor: colors.red50,
  },
  text: { flex: 1 },
});
