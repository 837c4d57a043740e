/*
 * Draws one part of a saved search as a piece of a bordered box: the heading when the part is the
 * first, then the offers in its range. Neighbouring parts drop the borders between them, so that
 * several rows look like one box. Open or closed is decided by the parent; the arrow just reports
 * the group's id. Dates, places and the day count are worked out once per part and handed to each
 * Car.
 */
import React from 'react';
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

// A stretch of a group's offers, [start, end): a long group is drawn in parts so that the list
// draws only what comes into view. The first part holds the heading, the last closes the box.
export type GroupPart = { start: number; end: number; isFirst: boolean; isLast: boolean };

/**
 * The parent spreads a whole stored group into these props; lastUpdated serves the sorting and is
 * not used here.
 */
export type GroupProps = Omit<FavoriteGroup, 'lastUpdated'> & {
  groupId: string;
  isOpen: boolean;
  onToggle: (groupId: string) => void;
  /**
   * Left out, it defaults to the whole list as a single part with heading and closed box.
   */
  part?: GroupPart;
};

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
  isOpen,
  onToggle,
  part = { start: 0, end: list.length, isFirst: true, isLast: true },
}: GroupProps) {
  const { formatDate } = useDateFormat(BOOKING_DATE_FORMAT);
  // Worked out on every draw: the day count moves on while the screen stays open.
  const { diff: diffDays } = checkExpiredDate(pickupDate, pickupTimeZoneIana, 'days');
  // An empty drop-off record has no Name, so the pick-up name stands alone; a missing pick-up name
  // becomes an empty text rather than "undefined".
  const heading = dropoffLocation?.Name
    ? `${pickupLocation?.Name ?? ''} - ${dropoffLocation.Name}`
    : (pickupLocation?.Name ?? '');
  // The search a Car passes on when its offer is opened; the dates go out as ISO texts in UTC.
  const carDetailLinkData = {
    requestId,
    pickupLocation,
    dropoffLocation,
    from: toDayjs(pickupDate).toISOString(),
    to: toDayjs(dropoffDate).toISOString(),
  };

  const header = (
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
        onPress={() => onToggle(groupId)}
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
  );

  // A middle part gets both continued and continuing, leaving just its side borders. Later parts
  // add their start to the test id, as in "favorites-group-big-8", so the plain id finds one
  // element, the part with the heading.
  return (
    <View
      style={[styles.group, !part.isFirst && styles.continued, !part.isLast && styles.continuing]}
      testID={
        part.isFirst ? `favorites-group-${groupId}` : `favorites-group-${groupId}-${part.start}`
      }
    >
      {part.isFirst ? header : null}
      {isOpen
        ? list.slice(part.start, part.end).map((favorite, offset) => {
            // Position in the whole group, not in the part: the third offer of the part starting
            // at 8 has index 10. isLastItem needs this, or the end of each part would count as the
            // end of the group.
            const index = part.start + offset;
            return (
              <Car
                // By position too: a damaged record may hold one car twice.
                key={`${index}-${String(favorite.car.id)}`}
                {...favorite}
                groupId={groupId}
                diffDays={diffDays}
                duration={duration}
                isLastItem={index === list.length - 1}
                carDetailLinkData={carDetailLinkData}
              />
            );
          })
        : null}
    </View>
  );
}

/**
 * The continued and continuing styles override values of group, so they must follow it in the
 * style array.
 */
const styles = StyleSheet.create({
  group: {
    paddingHorizontal: offsets.offset4,
    paddingTop: offsets.offset4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey200,
    backgroundColor: colors.whiteMaster,
  },
  continued: {
    paddingTop: 0,
    borderTopWidth: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
  continuing: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: offsets.offset2 },
  titles: { flex: 1, gap: offsets.offset1 },
});
