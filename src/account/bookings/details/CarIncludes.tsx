import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CheckedIcon } from '../../../ui/icons';
import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import type { BookingInfo } from '../types';
import { useIncludesOptions } from './useIncludesOptions';

/** What the rental price includes. */
export function CarIncludes({ bookingInfo }: { bookingInfo: BookingInfo }) {
  const { t } = useTranslation();
  const lines = useIncludesOptions(bookingInfo);
  return (
    <View style={styles.section} testID="my-bookings-includes">
      <Typography name="subtitleWBold">{t('myBookings:price_includes')}</Typography>
      {lines.map((line, index) => (
        <View key={`${index}-${line}`} style={styles.row}>
          <CheckedIcon color="green700Master" />
          <Typography name="body1WMedium" style={styles.text} testID="my-bookings-includes-line">
            {line}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: offsets.offset2, paddingVertical: offsets.offset4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset2 },
  text: { flex: 1 },
});
