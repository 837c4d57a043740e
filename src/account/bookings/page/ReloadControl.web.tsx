import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/button/Button';
import type { ReloadControlProps } from './ReloadControl';
import { BOOKING_PAGE_TEXTS } from './texts';

/** A browser cannot pull the page down, so it reloads the booking from here. */
export function ReloadControl({ onReload }: ReloadControlProps) {
  return (
    <View style={styles.bar}>
      <Button
        testID="my-bookings-reload"
        variant="textBlock"
        label={BOOKING_PAGE_TEXTS.refresh}
        onPress={onReload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end' },
});
