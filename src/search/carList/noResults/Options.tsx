import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CalendarPicture } from '../../../assets/img/hints/CalendarPicture';
import { ClockPicture } from '../../../assets/img/hints/ClockPicture';
import { MapPicture } from '../../../assets/img/hints/MapPicture';
import { colors, offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import { Card } from '../Card';

const HINTS = [
  { key: 'noResults.try_alternative_pick_up', Picture: ClockPicture },
  { key: 'noResults.try_alternative_dates', Picture: CalendarPicture },
  { key: 'noResults.try_searching_nearby', Picture: MapPicture },
] as const;

/** Three hints on what to try instead; they have no actions. */
export function Options() {
  const { t } = useTranslation('carList');
  return (
    <View style={styles.list}>
      {HINTS.map(({ key, Picture }) => (
        <Card key={key} style={styles.card} testID="no-results-hint">
          <View style={styles.picture}>
            <Picture />
          </View>
          <Typography name="body1WMedium" color="grey500" isCenter>
            {t(key)}
          </Typography>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: offsets.offset3, paddingTop: offsets.offset4 },
  card: { alignItems: 'center', gap: offsets.offset3 },
  picture: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: colors.blue10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
