/*
 * Shows a search in two lines: the places on top and the dates below. The hook decides what there
 * is to say, and the component only lays it out, giving the whole row to a lone pick-up name or
 * sharing it between two names. The colours and the centring are the caller's choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WordGap } from '../a11y/WordGap';
import type { ColorName } from '../theme/colors';
import { Typography } from '../typography/Typography';
import { useHeaderLocationLines, type HeaderLocationData } from './useHeaderLocationLines';

export type { HeaderLocationData } from './useHeaderLocationLines';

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
  // With Riga Airport and Tallinn Old Town both names are drawn around a dash; with the same name
  // twice, or no drop-off, the flag is false and only the pick-up remains.
  const { pickupName, dropoffName, isDifferentDropoff, dateLine } =
    useHeaderLocationLines(locationData);

  // The dates element is rendered even when its text is empty, while the word gap before it
  // appears only with a date line to separate from the names.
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
      {dateLine ? <WordGap /> : null}
      <Typography name="body2WBold" color={dateColor} isCenter={isCenter} testID="header-dates">
        {dateLine}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Two names share the row equally, each cut to one line.
  half: { flexShrink: 1, maxWidth: '50%' },
  full: { flex: 1 },
});
