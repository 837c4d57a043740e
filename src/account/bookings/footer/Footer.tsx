/*
 * Closes the booking's details with its prices and actions. Two availability checks on the booking
 * steer the layout: paying now decides which prices show and how large, and either check brings in
 * the row of buttons. The amounts shown share one currency symbol and one formatter.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { currencyFormat, currencyToShort } from '../../../foundation/format/currencyFormat';
import { CircleInfoIcon } from '../../../ui/icons';
import { colors } from '../../../ui/theme/colors';
import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import { PayNowButton } from '../../payment/payNow/PayNowButton';
import { checkCancelAvailability, checkPayNowAvailability } from '../availability';
import type { BookingInfo } from '../types';
import { CancelButton } from './CancelButton';

/** The amount due and the total, with the Cancel and Pay now buttons where they apply. */
export function Footer({ bookingInfo }: { bookingInfo: BookingInfo }) {
  const { t } = useTranslation();
  // Drives three things at once: the blue note, the surcharge with its smaller total, and the Pay
  // now button, so they appear and vanish together.
  const isPayNow = checkPayNowAvailability(bookingInfo);
  const isCancel = checkCancelAvailability(bookingInfo);
  // Taken from the customer price and used for the surcharge as well, so both amounts are shown in
  // that currency.
  const symbol = currencyToShort(bookingInfo.customerPrice?.currency);
  // Turns null into undefined before formatting. Because `??` replaces only null and undefined, an
  // amount of 0 goes through as 0.
  const money = (amount?: number | null) =>
    currencyFormat(amount ?? undefined, symbol, false, true);
  // Formatted once for both layouts below, so the total reads the same in either.
  const total = money(bookingInfo.customerPrice?.total);

  // When payment is possible, the surcharge takes the large type and the total sits under it in
  // small type; otherwise the total takes the large type alone. Both layouts give the total the
  // same testID, which stays unambiguous because only one of them is rendered. The button
  // container is left out when neither action applies, since an empty one would still take up the
  // section's gap.
  return (
    <View style={styles.section} testID="my-bookings-footer">
      {isPayNow ? (
        <>
          <View style={styles.note} testID="my-bookings-pay-info">
            <CircleInfoIcon color="blue700" />
            <Typography name="body1WMedium" color="blue700" style={styles.noteText}>
              {t('myBookings:pay_info')}
            </Typography>
          </View>
          <View style={styles.prices}>
            <Typography name="body1WMedium" color="grey500">
              {`${t('myBookings:surcharge')}:`}
            </Typography>
            <Typography name="titleWBold" testID="my-bookings-due">
              {money(bookingInfo.additionalPaymentCardProcess)}
            </Typography>
            <View style={styles.totalRow}>
              <Typography name="body1WMedium" color="grey500">
                {`${t('common:total')}:`}
              </Typography>
              <Typography name="body1WMedium" testID="my-bookings-total">
                {total}
              </Typography>
            </View>
          </View>
        </>
      ) : (
        <View style={styles.prices}>
          <Typography name="body1WMedium" color="grey500">
            {`${t('common:total')}:`}
          </Typography>
          <Typography name="titleWBold" testID="my-bookings-total">
            {total}
          </Typography>
        </View>
      )}
      {isCancel || isPayNow ? (
        <View style={styles.buttons}>
          {isCancel ? <CancelButton /> : null}
          {isPayNow ? <PayNowButton bookingInfo={bookingInfo} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: offsets.offset4, paddingVertical: offsets.offset4 },
  note: {
    flexDirection: 'row',
    gap: offsets.offset2,
    padding: offsets.offset3,
    borderRadius: 8,
    backgroundColor: colors.blue10,
  },
  noteText: { flex: 1 },
  prices: { alignItems: 'flex-end' },
  totalRow: { flexDirection: 'row', gap: offsets.offset1 },
  buttons: { gap: offsets.offset3 },
});
