/*
 * Draws an outlined button that opens the profile web view. The press itself cancels nothing and
 * passes no booking along; Footer decides whether the button appears at all.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../../foundation/navigation/useAppNavigation';
import { PROFILE_WEB_VIEW_SCREEN_ROUTE } from '../../../foundation/navigation/routes';
import { Button } from '../../../ui/button/Button';

/** Cancelling happens on the web site's profile pages. */
export function CancelButton() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  return (
    <Button
      testID="my-bookings-cancel"
      variant="green-outline"
      label={t('common:Cancel')}
      onPress={() => navigate(PROFILE_WEB_VIEW_SCREEN_ROUTE)}
    />
  );
}
