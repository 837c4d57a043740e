import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dayjs } from '../../foundation/format/dayjs';
import {
  CALENDAR_DEFAULT_FORMAT_TIME,
  CALENDAR_DEFAULT_FORMAT_TIME_AM_PM,
} from '../../foundation/format/dateFormats';
import { toggleStateProps } from '../../ui/a11y/stateProps';
import { colors } from '../../ui/theme/colors';
import { Typography } from '../../ui/typography/Typography';
import type { TimeWheelProps } from './timeWheelTypes';

export const TIME_WHEEL_WIDTH = 160;
const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const ROWS_ABOVE = Math.floor(VISIBLE_ROWS / 2);
const MINUTES_IN_DAY = 24 * 60;
// Scrolling that pauses this long has come to rest.
const REST_AFTER_MS = 150;
const PAGE_STEP = 4;

const minuteOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

function withMinuteOfDay(date: Date, minutes: number): Date {
  const next = new Date(date.getTime());
  next.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return next;
}

const clamp = (value: number, last: number) => Math.min(Math.max(value, 0), last);

/** The browser's time wheel: scroll, click or use the arrow keys; it settles on whole steps. */
export function TimeWheel({
  date,
  onDateChange,
  onStateChange,
  locale,
  minuteInterval,
  accessibilityLabel,
  testID = 'time-wheel',
}: TimeWheelProps) {
  const steps = useMemo(
    () => Array.from({ length: MINUTES_IN_DAY / minuteInterval }, (_, i) => i * minuteInterval),
    [minuteInterval],
  );
  const last = steps.length - 1;
  const format =
    locale === 'en' ? CALENDAR_DEFAULT_FORMAT_TIME_AM_PM : CALENDAR_DEFAULT_FORMAT_TIME;
  const labelOf = useCallback(
    (minutes: number) => dayjs().startOf('day').add(minutes, 'minute').locale('en').format(format),
    [format],
  );

  // A start value between two steps shows on the step before it until the wheel is moved.
  const [index, setIndex] = useState(() =>
    clamp(Math.floor(minuteOfDay(date) / minuteInterval), last),
  );
  const scrollRef = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isSpinning = useRef(false);
  const dateRef = useRef(date);
  useEffect(() => {
    dateRef.current = date;
  });

  const choose = useCallback(
    (next: number, isAnimated: boolean) => {
      const chosen = clamp(next, last);
      setIndex(chosen);
      scrollRef.current?.scrollTo({ y: chosen * ROW_HEIGHT, animated: isAnimated });
      if (steps[chosen] !== minuteOfDay(dateRef.current)) {
        onDateChange(withMinuteOfDay(dateRef.current, steps[chosen]));
      }
    },
    [last, onDateChange, steps],
  );

  // Placed once; later moves scroll on their own.
  const place = useEffectEvent(() =>
    scrollRef.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false }),
  );
  useEffect(() => {
    place();
    return () => clearTimeout(restTimer.current);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Placing the wheel on its value is no move of the user's.
      if (!isSpinning.current && y === index * ROW_HEIGHT) return;
      if (!isSpinning.current) {
        isSpinning.current = true;
        onStateChange('spinning');
      }
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        const settled = clamp(Math.round(y / ROW_HEIGHT), last);
        if (y !== settled * ROW_HEIGHT) {
          scrollRef.current?.scrollTo({ y: settled * ROW_HEIGHT, animated: false });
        }
        choose(settled, false);
        isSpinning.current = false;
        onStateChange('idle');
      }, REST_AFTER_MS);
    },
    [choose, index, last, onStateChange],
  );

  const onKeyDown = useCallback(
    (event: { key: string; preventDefault: () => void }) => {
      const moves: Record<string, number> = {
        ArrowUp: index - 1,
        ArrowDown: index + 1,
        PageUp: index - PAGE_STEP,
        PageDown: index + PAGE_STEP,
        Home: 0,
        End: last,
      };
      if (!(event.key in moves)) return;
      event.preventDefault();
      choose(moves[event.key], true);
    },
    [choose, index, last],
  );

  // The browser's own focus and key events; React Native's types do not name them.
  const keyboardProps = { focusable: true, onKeyDown } as object;

  // react-native-web reads the state from the aria-* props only.
  return (
    <View
      testID={testID}
      accessibilityRole="spinbutton"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={index}
      aria-valuetext={labelOf(steps[index])}
      style={styles.wheel}
      {...keyboardProps}
    >
      <View style={[styles.divider, styles.dividerTop]} pointerEvents="none" />
      <View style={[styles.divider, styles.dividerBottom]} pointerEvents="none" />
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {steps.map((minutes, position) => {
          const label = labelOf(minutes);
          const isSelected = position === index;
          return (
            <Pressable
              key={minutes}
              testID={`${testID}-option-${label}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              {...toggleStateProps(isSelected)}
              focusable={false}
              onPress={() => choose(position, true)}
              style={styles.row}
            >
              <Typography
                name={isSelected ? 'body1WBold' : 'body1WMedium'}
                color={isSelected ? 'blackMaster' : 'grey400'}
              >
                {label}
              </Typography>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    width: TIME_WHEEL_WIDTH,
    height: ROW_HEIGHT * VISIBLE_ROWS,
    overflow: 'hidden',
    backgroundColor: colors.whiteMaster,
  },
  content: { paddingVertical: ROW_HEIGHT * ROWS_ABOVE },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  divider: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.blue20 },
  dividerTop: { top: ROW_HEIGHT * ROWS_ABOVE },
  dividerBottom: { top: ROW_HEIGHT * (ROWS_ABOVE + 1) },
});
