import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import { Badge } from '../../../search';
import { bookStatus } from '../bookStatus';
import { getStatusType } from './getStatusType';

export type HeaderProps = { status?: number | null; number?: string | number | null };

/** The status badge, and the booking number under it. */
export function Header({ status, number }: HeaderProps) {
  const { t } = useTranslation();
  const { color, typographyColor } = getStatusType(status);
  // Only Confirmed, Pending, Canceled and Refund have texts: any other status shows its name
  // (a code without a name, the code) rather than the key of a text that does not exist.
  const name = (typeof status === 'number' && bookStatus[status]) || String(status ?? '');
  return (
    <View style={styles.container} testID="my-bookings-header">
      <Badge
        testID="my-bookings-status"
        label={t(`myBookings:status.${name as 'Confirmed'}`, { defaultValue: name })}
        typographyName="body2WBold"
        color={color}
        typographyColor={typographyColor}
      />
      <View style={styles.numberRow}>
        <Typography name="body1WMedium">{`${t('forms:labels.booking_number')}:`}</Typography>
        <Typography name="body1WMedium" color="blue700" testID="my-bookings-number">
          {String(number ?? '')}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: offsets.offset3 },
  numberRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: offsets.offset1 },
});
