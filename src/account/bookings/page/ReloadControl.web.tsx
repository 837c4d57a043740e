import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/button/Button';
import type { ReloadControlProps } from './ReloadControl';

/** A browser cannot pull the page down, so it reloads the booking from here. */
export function ReloadControl({ onReload }: ReloadControlProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Button
        testID="my-bookings-reload"
        variant="textBlock"
        label={t('controls:refresh')}
        onPress={onReload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end' },
});
