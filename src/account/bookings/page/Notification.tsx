/*
 * Shows a framed note with a link to the web profile while `checkCancelAvailability` accepts the
 * booking, and an empty spacer otherwise. It keeps no state: the check runs again on each render
 * with the record passed in, so the note follows whatever booking the parent holds. Pressing the
 * link navigates to the web view route and passes no booking details along.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { PROFILE_WEB_VIEW_SCREEN_ROUTE } from '../../../foundation/navigation/routes';
import { CircleInfoIcon } from '../../../ui/icons';
import { colors } from '../../../ui/theme/colors';
import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import { checkCancelAvailability } from '../availability';
import type { BookingInfo } from '../types';

/** Where a booking that may still be cancelled is cancelled: the profile on the web site. */
export function Notification({ bookingInfo }: { bookingInfo: BookingInfo }) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Both hooks stand above this return because React needs the same hooks in the same order on
  // each render, and the answer can change with the record. The spacer has the same top margin as
  // the box.
  if (!checkCancelAvailability(bookingInfo)) return <View style={styles.empty} />;
  const signIn = t('myBookings:sign_in_your_account');
  return (
    <View style={styles.box} testID="my-bookings-cancel-info">
      <CircleInfoIcon color="blue700" />
      <View style={styles.texts}>
        <Typography name="body1WMedium" color="blue700">
          {t('myBookings:my_bookings_cancel_info_case_3')}
        </Typography>
        <Typography
          name="body1WBold"
          color="blue700"
          accessibilityRole="link"
          accessibilityLabel={signIn}
          onPress={() => navigate(PROFILE_WEB_VIEW_SCREEN_ROUTE)}
          testID="my-bookings-sign-in"
        >
          {signIn}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: offsets.offset4 },
  box: {
    flexDirection: 'row',
    gap: offsets.offset2,
    marginTop: offsets.offset4,
    marginBottom: offsets.offset4,
    padding: offsets.offset3,
    borderWidth: 1,
    borderColor: colors.blue700,
    borderRadius: 8,
    backgroundColor: colors.blue10,
  },
  texts: { flex: 1, gap: offsets.offset1 },
});
