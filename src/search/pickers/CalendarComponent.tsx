/*
 * Lets the user choose a pick-up and a drop-off day in a scrolling list of months, with two tabs
 * that show both dates and switch the active side. The pair is a draft in local state, taken from
 * the props at mount; later changes of those props don't reach it. A day press hands the draft to
 * `pressDay` and stores what it returns, and the marked range is derived from the result. The form
 * learns of the draft only on confirming.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';

import { DROPOFF_TYPE, PICKUP_TYPE, type LocationType } from '../../foundation/constants/constants';
import {
  CALENDAR_DEFAULT_FORMAT,
  CALENDAR_MODAL_BUTTON_FORMAT,
  CALENDAR_MODAL_FORMAT,
  CALENDAR_MODAL_MONTH_FORMAT,
} from '../../foundation/format/dateFormats';
import { dayjs, toDayjs, type DateInput } from '../../foundation/format/dayjs';
import { WordGap } from '../../ui/a11y/WordGap';
import { Button } from '../../ui/button/Button';
import { colors } from '../../ui/theme/colors';
import { offsets } from '../../ui/theme/offsets';
import { typographyFontStyles } from '../../ui/theme/typography';
import { Typography } from '../../ui/typography/Typography';
import type { SearchDates } from '../../foundation/domain';
import { pressDay, type CalendarSelection } from './calendarSelection';
import { MonthHeader } from './MonthHeader';
import { rangeMarkedDates } from './rangeMarkedDates';

export type CalendarComponentProps = {
  from: DateInput;
  to: DateInput;
  /**
   * The side that is active on opening, and again after confirming.
   */
  type: LocationType;
  /**
   * Called only on confirming, with both dates at once and before `onClose`.
   */
  onChangeFormValue: (dates: SearchDates) => void;
  onClose: () => void;
};

const MONTHS_AHEAD = 24;
export const SCROLL_TO_PICKUP_DELAY_MS = 300;
/**
 * Above this window height the list takes height / 1.6, otherwise height / 1.8: 960 gives 600 and
 * 720 gives 400. A height of exactly 800 still counts as not tall.
 */
const TALL_WINDOW = 800;

/**
 * Dates read in English whatever language the titles are in. `locale` returns a copy, so the
 * draft's own dates are left as they are.
 */
const english = (value: SearchDates['from'], format: string) => value.locale('en').format(format);

export function CalendarComponent({
  from,
  to,
  type,
  onChangeFormValue,
  onClose,
}: CalendarComponentProps) {
  const { t } = useTranslation('searchForm');
  const { height } = useWindowDimensions();
  // The initializer runs on the first render only, so starting over from new form dates takes a
  // fresh mount.
  const [selection, setSelection] = useState<CalendarSelection>(() => ({
    pickup: toDayjs(from),
    dropoff: toDayjs(to),
    side: type,
  }));
  const { pickup, dropoff, side } = selection;
  // Switching tabs copies the same two date objects into the new state, so the marks keep their
  // identity and the list gets no new `markedDates`.
  const marks = useMemo(() => rangeMarkedDates(pickup, dropoff), [pickup, dropoff]);
  const listRef = useRef<CalendarListImperativeMethods>(null);
  // Fixed at mount, so the first month and the earliest day allowed don't shift if midnight passes
  // while the calendar is open.
  const [today] = useState(() => dayjs().format(CALENDAR_DEFAULT_FORMAT));

  // Brings the pick-up month into view once the sheet has opened.
  const initialPickupDay = useRef(pickup.format(CALENDAR_DEFAULT_FORMAT));
  // The target is the day held at mount, so a press during the delay doesn't redirect the scroll.
  useEffect(() => {
    const timer = setTimeout(
      () => listRef.current?.scrollToMonth(initialPickupDay.current),
      SCROLL_TO_PICKUP_DELAY_MS,
    );
    // Closing the sheet before the delay is over cancels the scroll.
    return () => clearTimeout(timer);
  }, []);

  // The updater form reads the newest draft, so the callback needs no dependencies and stays the
  // same function between renders.
  const onDayPress = useCallback(
    (day: DateData) => setSelection((current) => pressDay(current, day.dateString)),
    [],
  );

  const confirm = useCallback(() => {
    onChangeFormValue({ from: pickup, to: dropoff });
    // Returns to the opening side and keeps the chosen dates, in case the parent leaves the
    // component mounted after closing.
    setSelection((current) => ({ ...current, side: type }));
    onClose();
  }, [dropoff, onChangeFormValue, onClose, pickup, type]);

  // The app's own font, as every other text of the app uses it.
  const theme = useMemo(
    () => ({
      textMonthFontSize: typographyFontStyles.titleWBold.fontSize,
      textMonthFontWeight: typographyFontStyles.titleWBold.fontWeight,
      textDayFontSize: typographyFontStyles.body1WMedium.fontSize,
      textDayFontWeight: typographyFontStyles.body1WMedium.fontWeight,
      monthTextColor: colors.blackMaster,
      dayTextColor: colors.blackMaster,
      textDisabledColor: colors.grey300,
      calendarBackground: colors.whiteMaster,
    }),
    [],
  );

  const tabs: [LocationType, string, SearchDates['from']][] = [
    [PICKUP_TYPE, t('pickup_date_title'), pickup],
    [DROPOFF_TYPE, t('dropoff_date_title'), dropoff],
  ];

  // The confirm button is disabled while the pick-up side is active. A sheet opened for pick-up
  // can therefore be confirmed only once the side has become drop-off, through its tab or through
  // the state `pressDay` returns.
  return (
    <View style={styles.container}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(([tabSide, title, value]) => {
          const isActive = tabSide === side;
          const dateText = english(value, CALENDAR_MODAL_FORMAT);
          return (
            <Pressable
              key={tabSide}
              testID={`calendar-tab-${tabSide}`}
              accessibilityRole="tab"
              accessibilityLabel={`${title} ${dateText}`}
              aria-selected={isActive}
              onPress={() => setSelection((current) => ({ ...current, side: tabSide }))}
              style={[styles.tab, isActive && styles.activeTab]}
            >
              <Typography name="caption1WMedium" color="grey500">
                {title}
              </Typography>
              <WordGap />
              <Typography name="body1WBold" testID={`calendar-tab-${tabSide}-date`}>
                {dateText}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <CalendarList
        ref={listRef}
        testID="calendar"
        style={{ height: height / (height > TALL_WINDOW ? 1.6 : 1.8) }}
        current={today}
        minDate={today}
        pastScrollRange={0}
        futureScrollRange={MONTHS_AHEAD}
        firstDay={1}
        hideExtraDays
        markingType="custom"
        markedDates={marks}
        onDayPress={onDayPress}
        monthFormat={CALENDAR_MODAL_MONTH_FORMAT}
        theme={theme}
        customHeader={MonthHeader}
      />
      <View style={styles.button}>
        <Button
          testID="calendar-confirm"
          label={t('select_these_dates')}
          subLabel={`${english(pickup, CALENDAR_MODAL_BUTTON_FORMAT)} - ${english(dropoff, CALENDAR_MODAL_BUTTON_FORMAT)}`}
          typographyName="body1WBold"
          disabled={side === PICKUP_TYPE}
          onPress={confirm}
        />
      </View>
    </View>
  );
}

/**
 * An inactive tab has the same 2-wide bottom border in white, so activating it changes colours
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: offsets.offset2,
    borderBottomWidth: 2,
    borderBottomColor: colors.whiteMaster,
  },
  activeTab: { backgroundColor: colors.blue50, borderBottomColor: colors.blue900Master },
  button: { padding: offsets.offset4, borderTopWidth: 1, borderTopColor: colors.blue20 },
});
