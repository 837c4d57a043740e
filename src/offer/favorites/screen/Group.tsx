import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ROTATE_ELEMENT_180 } from '../../../foundation/constants/constants';
import { BOOKING_DATE_FORMAT } from '../../../foundation/format/dateFormats';
import { checkExpiredDate } from '../../../foundation/format/dateHelpers';
import { toDayjs } from '../../../foundation/format/dayjs';
import { useDateFormat } from '../../../foundation/format/useDateFormat';
import { ArrowBottomIcon } from '../../../ui/icons';
import { colors, offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import type { FavoriteGroup } from '../types';
import { Car } from './Car';

export type GroupProps = Omit<FavoriteGroup, 'lastUpdated'> & { groupId: string };

// One saved search: its places and dates over its offers, newest first.
export function Group({
  groupId,
  duration,
  pickupDate,
  dropoffDate,
  list,
  pickupTimeZoneIana,
  pickupLocation,
  dropoffLocation,
  requestId,
}: GroupProps) {
  const [isOpen, setIsOpen] = useState(true);
  const { formatDate } = useDateFormat(BOOKING_DATE_FORMAT);
  // Worked out on every draw: the day count moves on while the screen stays open.
  const { diff: diffDays } = checkExpiredDate(pickupDate, pickupTimeZoneIana, 'days');
  const heading = dropoffLocation?.Name
    ? `${pickupLocation?.Name ?? ''} - ${dropoffLocation.Name}`
    : (pickupLocation?.Name ?? '');
  const carDetailLinkData = {
    requestId,
    pickupLocation,
    dropoffLocation,
    from: toDayjs(pickupDate).toISOString(),
    to: toDayjs(dropoffDate).toISOString(),
  };

  return (
    <View style={styles.group} testID={`favorites-group-${groupId}`}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Typography name="H6" testID="favorites-group-heading">
            {heading}
          </Typography>
          <Typography name="Body3" color="grey500" testID="favorites-group-dates">
            {`${formatDate(pickupDate)} - ${formatDate(dropoffDate)}`}
          </Typography>
        </View>
        <Pressable
          onPress={() => setIsOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={heading}
          accessibilityState={{ expanded: isOpen }}
          aria-expanded={isOpen}
          hitSlop={offsets.offset2}
          testID="favorites-group-toggle"
        >
          <ArrowBottomIcon size="large" color="grey400" rotate={isOpen ? 0 : ROTATE_ELEMENT_180} />
        </Pressable>
      </View>
      {isOpen
        ? list.map((favorite, index) => (
            <Car
              key={String(favorite.car.id)}
              {...favorite}
              groupId={groupId}
              diffDays={diffDays}
              duration={duration}
              isLastItem={index === list.length - 1}
              carDetailLinkData={carDetailLinkData}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    paddingHorizontal: offsets.offset4,
    paddingTop: offsets.offset4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey200,
    backgroundColor: colors.whiteMaster,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: offsets.offset2 },
  titles: { flex: 1, gap: offsets.offset1 },
});
