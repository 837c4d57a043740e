import React from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../../ui/button/Button';
import { WarningIcon } from '../../../ui/icons';
import { StateMessage } from '../../../ui/stateMessage';

type LoadFailedProps = {
  onRetry: () => void;
  /** Loading again brought nothing: a line over the booking last shown, not the whole page. */
  isOverBooking?: boolean;
};

/** When no booking could be loaded: in place of the page, or over the booking last shown. */
export function LoadFailed({ onRetry, isOverBooking = false }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <StateMessage
      variant={isOverBooking ? 'line' : 'screen'}
      testID={isOverBooking ? 'my-bookings-reload-failed' : 'my-bookings-load-failed'}
      icon={
        isOverBooking ? (
          <WarningIcon color="red600Master" />
        ) : (
          <WarningIcon color="yellow700" size="large" />
        )
      }
      message={t('controls:load_failed')}
      action={
        <Button
          testID={isOverBooking ? 'my-bookings-reload-retry' : 'my-bookings-retry'}
          variant={isOverBooking ? 'textBlock' : 'tertiary'}
          label={t('controls:try_again')}
          onPress={onRetry}
        />
      }
    />
  );
}
