/*
 * Draws the Pay now button and the two sheets that can answer a press instead of a navigation.
 * usePayNow decides what happens and reports back through two callbacks, each raising a local flag
 * that mounts its sheet until it is closed.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../../ui/button/Button';
import type { BookingInfo } from '../../bookings/types';
import { FailedPaymentModal } from '../failed/FailedPaymentModal';
import { usePayNow } from './usePayNow';
import { WrongDeviceSheet } from './WrongDeviceSheet';

/** Pay now on the booking page: a payment page, the payment screen or the wrong-device sheet. */
export function PayNowButton({ bookingInfo }: { bookingInfo: BookingInfo }) {
  const { t } = useTranslation();
  const [isWrongDevice, setWrongDevice] = useState(false);
  const [isPageRefused, setPageRefused] = useState(false);
  // Both callbacks are memoised because the press handler depends on them; fresh functions would
  // rebuild it at each draw.
  const onPress = usePayNow(bookingInfo, {
    onWrongDevice: useCallback(() => setWrongDevice(true), []),
    onRefusedPage: useCallback(() => setPageRefused(true), []),
  });

  return (
    <>
      <Button
        testID="my-bookings-pay-now"
        variant="secondary"
        label={t('myBookings:pay_now')}
        onPress={onPress}
      />
      {isWrongDevice ? <WrongDeviceSheet isVisible onClose={() => setWrongDevice(false)} /> : null}
      {isPageRefused ? <FailedPaymentModal onClose={() => setPageRefused(false)} /> : null}
    </>
  );
}
