/*
 * Draws a titled bullet list from fixed translation keys. It takes no props and reads no booking,
 * so its content changes only with the language.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';

/**
 * Each entry serves both as the translation key and as the React key of its row, so the entries
 * must stay unique. `as const` keeps them literal types instead of widening them to string.
 */
const ITEMS = [
  'myBookings:important.item_1',
  'myBookings:important.item_2',
  'myBookings:important.item_3',
  'myBookings:important.item_4',
] as const;

/** Four reminders that hold for every rental. */
export function CarImportantInfo() {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="my-bookings-important">
      <Typography name="subtitleWBold">{t('myBookings:important.title')}</Typography>
      {ITEMS.map((key) => (
        <View key={key} style={styles.row}>
          <Typography name="body1WBold">•</Typography>
          <Typography name="body1WMedium" style={styles.text}>
            {t(key)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: offsets.offset2, paddingVertical: offsets.offset4 },
  row: { flexDirection: 'row', gap: offsets.offset2 },
  text: { flex: 1 },
});
