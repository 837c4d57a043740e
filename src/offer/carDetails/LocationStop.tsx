/*
 * Draws one timeline entry and opens the desk's screen with the parameters its parent prepared.
 * The date row and the body below it are separate boxes, so the dot, the vertical line and the
 * texts line up only through the measurements in the styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BOOKING_DATE_FORMAT } from '../../foundation/format/dateFormats';
import type { DateInput } from '../../foundation/format/dayjs';
import { useDateFormat } from '../../foundation/format/useDateFormat';
import { LOCATION_INFO_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { useAppNavigation } from '../../foundation/navigation/useAppNavigation';
import { colors, offsets } from '../../ui/theme';
import { Typography } from '../../ui/typography/Typography';
import type { LocationInfoParams } from '../locationInfo/routeParams';

export type LocationStopProps = {
  date: DateInput;
  name: string;
  linkText: string;
  /** The desk's screen this stop's link opens. */
  info: LocationInfoParams;
  /** The first stop has the timeline's line under its dot. */
  isFirst?: boolean;
  /**
   * Also the base of the link's id: 'car-details-pickup' gives 'car-details-pickup-link'.
   */
  testID: string;
};

/** One stop of the pick-up and drop-off timeline: date, place and a link to the desk. */
export function LocationStop({
  date,
  name,
  linkText,
  info,
  isFirst = false,
  testID,
}: LocationStopProps) {
  const { formatDate } = useDateFormat(BOOKING_DATE_FORMAT);
  const { navigate } = useAppNavigation();
  return (
    <View testID={testID}>
      <View style={styles.dateRow}>
        <View style={styles.dot} />
        <Typography name="body2WMedium" color="grey500">
          {formatDate(date)}
        </Typography>
      </View>
      <View style={[styles.body, isFirst && styles.line]}>
        <Typography name="body1WBold">{name}</Typography>
        <Typography
          name="body2WMedium"
          color="blue700"
          accessibilityRole="link"
          accessibilityLabel={linkText}
          onPress={() => navigate(LOCATION_INFO_SCREEN_ROUTE, info)}
          testID={`${testID}-link`}
        >
          {linkText}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The dot's diameter, from which the body's indents are derived as well.
 */
const DOT = 8;

/**
 * The body starts at 4, half the dot, so its border runs down from the dot's middle. Its text
 * starts at 4 + 1 (border) + offset3 + 4 - 1 = 8 + offset3, the same place as the date after the
 * dot and gap. The border is transparent by default rather than absent, which keeps both stops'
 * texts equally indented.
 */
const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset3 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.grey400 },
  body: {
    marginLeft: DOT / 2,
    paddingLeft: offsets.offset3 + DOT / 2 - 1,
    paddingTop: offsets.offset1,
    paddingBottom: offsets.offset4,
    gap: offsets.offset1,
    borderLeftWidth: 1,
    borderLeftColor: 'transparent',
  },
  line: { borderLeftColor: colors.grey200 },
});
