/*
 * Draws one date tile of the search form, for pick-up or drop-off, and opens the sheets where the
 * day or the time is changed. The tile keeps no date of its own: it formats `from` or `to` out of
 * its props, and a choice made in a sheet leaves through `onChangeFormValue`, so the tile shows it
 * once the parent passes new props. Local state holds just which sheet is open. An error or a
 * warning appears as an icon in the header, and pressing it shows the text as a notification.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  NOTIFICATION_ERROR_TYPE,
  NOTIFICATION_NOTE_TYPE,
  PICKUP_TYPE,
  type LocationType,
} from '../../foundation/constants/constants';
import { CALENDAR_DEFAULT_FORMAT_TIME } from '../../foundation/format/dateFormats';
import { toDayjs, type DateInput } from '../../foundation/format/dayjs';
import { useHasBeenTrue } from '../../foundation/utils/useHasBeenTrue';
import { WordGap } from '../../ui/a11y/WordGap';
import type { FormMessage } from '../../ui/form';
import { CalendarIcon, CircleInfoIcon } from '../../ui/icons';
import { lazyComponent } from '../../ui/lazy';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import { useNotification } from '../../foundation/store/useNotification';
import type { SearchDates } from '../../foundation/domain';
import type { CalendarComponentProps } from './CalendarComponent';
import { DateModal } from './DateModal';
import type { TimeComponentProps } from './TimeComponent';

// The calendar and the time wheels, with their libraries, are fetched when their sheet opens.
const CalendarComponent = lazyComponent<CalendarComponentProps>(() =>
  import('./CalendarComponent').then((module) => module.CalendarComponent),
);
const TimeComponent = lazyComponent<TimeComponentProps>(() =>
  import('./TimeComponent').then((module) => module.TimeComponent),
);

/**
 * Both dates are needed although the tile shows one of them, because the two sheets work on the
 * pair.
 */
export type CalendarViewProps = {
  from: DateInput;
  to: DateInput;
  type: LocationType;
  /**
   * Handed unchanged to both sheets; the tile itself never calls it.
   */
  onChangeFormValue: (dates: SearchDates) => void;
  /**
   * Only the object form, with its `from` and `to` texts, can mark a tile; an error given as a
   * plain string leaves both tiles unmarked.
   */
  error?: FormMessage | null;
  /**
   * Shown only while this tile has no error text of its own, since the header has room for one
   * icon and the error is tested first.
   */
  warning?: string | null;
};

// The tile's own text of the dates error: `from` on the pick-up tile, `to` on the drop-off tile.
function ownError(error: FormMessage | null | undefined, isPickup: boolean): string {
  // A plain string names no side, so it is treated like no error at all. The empty string returned
  // here is what later keeps the icon from being drawn.
  if (!error || typeof error === 'string') return '';
  // An error about the other date leaves this side's text unset, and that also ends as an empty
  // string.
  return (isPickup ? error.from : error.to) ?? '';
}

export function CalendarView({
  from,
  to,
  type,
  onChangeFormValue,
  error,
  warning,
}: CalendarViewProps) {
  const { t } = useTranslation('searchForm');
  const { showNotify } = useNotification();
  // The two sheets have separate flags, so opening or closing one leaves the other as it is.
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const [isTimeOpen, setTimeOpen] = useState(false);
  // A sheet is drawn from its first opening on, and kept from then: the form's first drawing
  // skips both closed sheets, and each later closing is the sheet's own.
  const hasCalendarSheet = useHasBeenTrue(isCalendarOpen);
  const hasTimeSheet = useHasBeenTrue(isTimeOpen);
  const isPickup = type === PICKUP_TYPE;
  // Day and month names are fixed to English here, whatever language the translated title and
  // labels are in.
  const value = toDayjs(isPickup ? from : to).locale('en');
  const title = t(isPickup ? 'pickup_date_title' : 'dropoff_date_title');
  const errorText = ownError(error, isPickup);
  // Null and undefined become an empty string, so a single truth test in the header covers a
  // missing warning and an empty one.
  const warningText = typeof warning === 'string' ? warning : '';

  const openCalendar = useCallback(() => setCalendarOpen(true), []);
  const closeCalendar = useCallback(() => setCalendarOpen(false), []);
  const openTime = useCallback(() => setTimeOpen(true), []);
  const closeTime = useCallback(() => setTimeOpen(false), []);
  // Rebuilt when the text changes, so a press reports the error the tile has now and not the one
  // from an earlier drawing.
  const showError = useCallback(
    () => showNotify(errorText, NOTIFICATION_ERROR_TYPE),
    [errorText, showNotify],
  );
  const showWarning = useCallback(
    () => showNotify(warningText, NOTIFICATION_NOTE_TYPE),
    [showNotify, warningText],
  );

  // For 3 July 2024 `dayText` is "03" and `monthText` is "Wed | July". The date button's
  // accessibility label joins both with the title, because the number alone would not tell which
  // date it is.
  const timeText = value.format(CALENDAR_DEFAULT_FORMAT_TIME);
  const dayText = value.format('DD');
  const monthText = value.format('ddd | MMMM');

  return (
    <View style={styles.tile} testID={`calendar-view-${type}`}>
      <View style={styles.header}>
        <CalendarIcon size="small" color="grey500" />
        <Typography name="caption1WMedium" color="grey500" style={styles.title}>
          {title}
        </Typography>
        {errorText ? (
          <Pressable
            testID={`calendar-view-${type}-error`}
            accessibilityRole="button"
            accessibilityLabel={errorText}
            onPress={showError}
            hitSlop={offsets.offset2}
          >
            <CircleInfoIcon color="red600Master" />
          </Pressable>
        ) : warningText ? (
          <Pressable
            testID={`calendar-view-${type}-warning`}
            accessibilityRole="button"
            accessibilityLabel={warningText}
            onPress={showWarning}
            hitSlop={offsets.offset2}
          >
            <CircleInfoIcon color="blue700" />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID={`calendar-view-${type}-date`}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${dayText} ${monthText}`}
        onPress={openCalendar}
        style={styles.date}
      >
        <Typography name="h4WBold">{dayText}</Typography>
        <WordGap />
        <Typography name="body2WMedium" color="grey500">
          {monthText}
        </Typography>
      </Pressable>
      <Pressable
        testID={`calendar-view-${type}-time`}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${t('time')} ${timeText}`}
        onPress={openTime}
        style={styles.time}
      >
        <Typography name="body2WMedium">{`${t('time')} ${timeText}`}</Typography>
      </Pressable>
      {/* Each opening starts from the pair the form holds at that moment. */}
      {hasCalendarSheet ? (
        <DateModal
          testID="calendar-sheet"
          isVisible={isCalendarOpen}
          onClose={closeCalendar}
          headerText={t('select_dates')}
          isFixedHeight
        >
          {isCalendarOpen ? (
            <CalendarComponent
              from={from}
              to={to}
              type={type}
              onChangeFormValue={onChangeFormValue}
              onClose={closeCalendar}
            />
          ) : null}
        </DateModal>
      ) : null}
      {hasTimeSheet ? (
        <DateModal
          testID="time-sheet"
          isVisible={isTimeOpen}
          onClose={closeTime}
          headerText={t('select_time')}
        >
          {isTimeOpen ? (
            <TimeComponent
              from={from}
              to={to}
              onChangeFormValue={onChangeFormValue}
              onClose={closeTime}
            />
          ) : null}
        </DateModal>
      ) : null}
    </View>
  );
}

/**
 * Two tiles of 48 percent fit side by side in one row and leave 4 percent for the space between
 * them.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    borderWidth: 1,
    borderColor: colors.blue20,
    borderRadius: 8,
    backgroundColor: colors.whiteMaster,
    padding: offsets.offset3,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: offsets.offset1 },
  title: { flex: 1 },
  date: { paddingVertical: offsets.offset2 },
  time: {
    paddingTop: offsets.offset2,
    borderTopWidth: 1,
    borderTopColor: colors.blue20,
  },
});
