import React, { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import type { Theme } from 'react-native-calendars/src/types';

export type MonthHeaderProps = {
  /** The month shown, as the calendar hands it over. */
  month?: { toString(format: string): string };
  monthFormat?: string;
  firstDay?: number;
  theme?: Theme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A month's title and day names, drawn with the calendar's own styles. The calendar's header
 * would make them one "adjustable" element that steps months, which a scrolling list of months
 * does not do; here the title is a heading and the day names are left to the days themselves.
 */
export function MonthHeader({
  month,
  monthFormat = 'MMMM yyyy',
  firstDay,
  theme,
  style,
  testID,
}: MonthHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const dayNames = useMemo<string[]>(() => weekDayNames(firstDay), [firstDay]);
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        <View />
        <View style={styles.headerContainer}>
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            style={styles.monthText}
            testID={`${testID}.title`}
          >
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        <View />
      </View>
      <View style={styles.week} aria-hidden importantForAccessibility="no-hide-descendants">
        {dayNames.map((day) => (
          <Text
            key={day}
            allowFontScaling={false}
            style={styles.dayHeader}
            numberOfLines={1}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}
