/*
 * Shows a booking's included items as checked lines under a title. The lines arrive ready made
 * from useIncludesOptions, terms first and extras after, with blank ones already dropped. When
 * none are left, the title still shows alone.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CheckedLine } from '../../../ui/checkedLine';
import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import type { BookingInfo } from '../types';
import { useIncludesOptions } from './useIncludesOptions';

/** What the rental price includes. */
export function CarIncludes({ bookingInfo }: { bookingInfo: BookingInfo }) {
  const { t } = useTranslation();
  // Memoised on the bookingInfo object itself: a booking changed in place would keep its old
  // lines.
  const lines = useIncludesOptions(bookingInfo);
  // The index in each key keeps two lines with the same text apart.
  return (
    <View style={styles.section} testID="my-bookings-includes">
      <Typography name="subtitleWBold">{t('myBookings:price_includes')}</Typography>
      {lines.map((line, index) => (
        <CheckedLine
          key={`${index}-${line}`}
          name="body1WMedium"
          testID="my-bookings-includes-line"
        >
          {line}
        </CheckedLine>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: offsets.offset2, paddingVertical: offsets.offset4 },
});
