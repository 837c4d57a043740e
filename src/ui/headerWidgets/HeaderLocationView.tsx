import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_SEARCH_DATE_FORMAT } from '../../foundation/format/dateFormats';
import type { DateInput } from '../../foundation/format/dayjs';
import { useDateFormat } from '../../foundation/format/useDateFormat';
import type { ColorName } from '../theme/colors';
import { Typography } from '../typography/Typography';

/** The part of the search form's values that the summary reads. */
export interface HeaderLocationData {
  pickupLocation?: { Name?: string } | null;
  dropoffLocation?: { Name?: string } | null;
  dates?: { from?: DateInput; to?: DateInput } | null;
}

export interface HeaderLocationViewProps {
  locationData: HeaderLocationData;
  locationColor?: ColorName;
  dateColor?: ColorName;
  isCenter?: boolean;
}

export function HeaderLocationView({
  locationData,
  locationColor = 'blackMaster',
  dateColor = 'grey500',
  isCenter = false,
}: HeaderLocationViewProps) {
  const { formatDate } = useDateFormat(HEADER_SEARCH_DATE_FORMAT);
  const pickupName = locationData?.pickupLocation?.Name ?? '';
  const dropoffName = locationData?.dropoffLocation?.Name;
  // An empty drop-off means the car goes back where it was picked up.
  const isDifferentDropoff =
    typeof dropoffName === 'string' && dropoffName !== '' && dropoffName !== pickupName;

  const from = locationData?.dates?.from;
  const to = locationData?.dates?.to;
  const dateLine = from && to ? `${formatDate(from)} - ${formatDate(to)}` : '';

  return (
    <View>
      <View style={styles.row}>
        <Typography
          name="body1WMedium"
          color={locationColor}
          isCenter={isCenter}
          numberOfLines={1}
          style={isDifferentDropoff ? styles.half : styles.full}
          testID="header-pickup"
        >
          {pickupName}
        </Typography>
        {isDifferentDropoff ? (
          <>
            <Typography name="body1WMedium" color={locationColor}>
              {' - '}
            </Typography>
            <Typography
              name="body1WMedium"
              color={locationColor}
              numberOfLines={1}
              style={styles.half}
              testID="header-dropoff"
            >
              {dropoffName}
            </Typography>
          </>
        ) : null}
      </View>
      <Typography name="body2WBold" color={dateColor} isCenter={isCenter} testID="header-dates">
        {dateLine}
      </Typography>
    </View>
  );
}

export default HeaderLocationView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Two names share the row equally, each cut to one line.
  half: { flexShrink: 1, maxWidth: '50%' },
  full: { flex: 1 },
});
