/*
 * Shows a desk's week as one line per day. The clock format and the first day of the week come
 * from the global settings in the store, so lines reorder and reformat when those change. Ordering
 * is done by orderWorkingDays and the text of the hours by formatWorkingDay; the component itself
 * only adds the translated day name.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isAmPmSelector, noEuropeSelector } from '../../foundation/settings/globalStore';
import { useAppSelector } from '../../foundation/store/hooks';
import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';
import type { OpeningHoursDay } from './types';
import { WEEKDAYS, formatWorkingDay, orderWorkingDays } from './workingHours';

/**
 * A missing or null list gives an empty column, not an error. testID also prefixes the id of each
 * day line.
 */
export type WorkingHoursProps = {
  workingHours?: readonly OpeningHoursDay[] | null;
  testID?: string;
};

/** A desk's opening hours, one line per day: "Monday: 8:00 AM - 6:00 PM". */
export function WorkingHours({ workingHours, testID = 'working-hours' }: WorkingHoursProps) {
  const { t } = useTranslation();
  const isAmPm = useAppSelector(isAmPmSelector);
  const noEurope = useAppSelector(noEuropeSelector);
  const days = useMemo(
    () => orderWorkingDays(workingHours ?? [], noEurope),
    [workingHours, noEurope],
  );

  return (
    <View style={styles.column} testID={testID}>
      {/* Keyed by position: a broken reply may name one day twice. */}
      {days.map((day, index) => {
        // A day number outside the week names no day.
        const weekday = WEEKDAYS[day.dayNumber - 1];
        // Day numbers run from 1 to 7, so 0 looks up index -1 and 8 looks up index 7; both are
        // undefined and give no line.
        if (!weekday) return null;
        return (
          <Typography key={index} name="Button1" testID={`${testID}-day-${day.dayNumber}`}>
            {`${t(`common:${weekday}`)}: `}
            <Typography name="Button1" color="grey500">
              {formatWorkingDay(day, isAmPm)}
            </Typography>
          </Typography>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: offsets.offset1 },
});
