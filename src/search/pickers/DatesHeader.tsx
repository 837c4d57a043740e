import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { offsets } from '../../ui/theme/offsets';
import { Typography } from '../../ui/typography/Typography';

export type DatesHeaderProps = { pickupText: string; dropoffText: string };

/** The time sheet's two columns: what the sheet was opened with. */
export function DatesHeader({ pickupText, dropoffText }: DatesHeaderProps) {
  const { t } = useTranslation('searchForm');
  return (
    <View style={styles.row}>
      {[
        [t('pickup_date_title'), pickupText, 'pickup'],
        [t('dropoff_date_title'), dropoffText, 'dropoff'],
      ].map(([title, text, side]) => (
        <View key={side} style={styles.column}>
          <Typography name="caption1WMedium" color="grey500">
            {title}
          </Typography>
          <Typography name="body1WBold" testID={`time-sheet-${side}-date`}>
            {text}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: offsets.offset4,
    paddingVertical: offsets.offset3,
  },
  column: { flex: 1, alignItems: 'center' },
});
