import React from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../ui/button/Button';
import type { BookingInfo } from '../bookings/types';

// Stand-in until the pay-now hand-off lands: the button, whose press does nothing yet.
export function PayNowButton(_props: { bookingInfo: BookingInfo }) {
  const { t } = useTranslation();
  return (
    <Button testID="my-bookings-pay-now" variant="secondary" label={t('myBookings:pay_now')} />
  );
}
