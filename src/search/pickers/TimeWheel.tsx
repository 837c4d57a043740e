import React from 'react';
import { StyleSheet } from 'react-native';
import DatePicker from 'react-native-date-picker';

import { colors } from '../../ui/theme/colors';
import type { TimeWheelProps } from './timeWheelTypes';

const TIME_WHEEL_WIDTH = 160;

export function TimeWheel({
  date,
  onDateChange,
  onStateChange,
  locale,
  minuteInterval,
  accessibilityLabel,
  testID,
}: TimeWheelProps) {
  return (
    <DatePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      date={date}
      mode="time"
      locale={locale}
      is24hourSource="locale"
      minuteInterval={minuteInterval}
      theme="light"
      dividerColor={colors.blue20}
      onDateChange={onDateChange}
      onStateChange={onStateChange}
      style={styles.wheel}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { width: TIME_WHEEL_WIDTH },
});
