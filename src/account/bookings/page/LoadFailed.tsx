import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/button/Button';
import { WarningIcon } from '../../../ui/icons';
import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import { BOOKING_PAGE_TEXTS } from './texts';

/** In place of the page when no booking could be loaded. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.container} testID="my-bookings-load-failed">
      <WarningIcon color="yellow700" size="large" />
      <Typography name="subtitleWBold" isCenter>
        {BOOKING_PAGE_TEXTS.loadFailed}
      </Typography>
      <Button
        testID="my-bookings-retry"
        variant="tertiary"
        label={BOOKING_PAGE_TEXTS.retry}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: offsets.offset4,
    padding: offsets.offset6,
  },
});
