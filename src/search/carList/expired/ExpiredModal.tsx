/*
 * Shows a sheet when useTimerModal reports that the timeout has run out, and picks its content by
 * the pick-up time in the stored search form. While the pick-up is still ahead, one button repeats
 * the stored search; once it has passed, CalendarExpiredView asks for new dates.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { toDayjs } from '../../../foundation/format/dayjs';
import { searchFormValuesSelector } from '../../../foundation/store/forms';
import { useAppSelector } from '../../../foundation/store/hooks';
import { Button } from '../../../ui/button/Button';
import { SwipeModal } from '../../../ui/swipeModal/SwipeModal';
import { offsets } from '../../../ui/theme';
import { Typography } from '../../../ui/typography/Typography';
import { useSubmitSearchForm } from '../../submit/useSubmitSearchForm';
import { CalendarExpiredView } from './CalendarExpiredView';
import { SEARCH_EXPIRY_TIMEOUT, useTimerModal } from './useTimerModal';

export type ExpiredModalProps = { timeout?: number };

// Raised after the app sat inactive for a while: the offers shown may no longer hold. Only its
// own button leaves it.
export function ExpiredModal({ timeout = SEARCH_EXPIRY_TIMEOUT }: ExpiredModalProps) {
  const { t } = useTranslation();
  const { showModal, setShowModal } = useTimerModal(timeout);
  const values = useAppSelector(searchFormValuesSelector);
  const { handleSubmitForm } = useSubmitSearchForm();

  const pickup = values?.dates?.from;
  // Worked out on each render against the current time: a pick-up at 10:00 gives false at 9:55 and
  // true at 10:05. Without a stored pick-up date it is false, so the refresh content is shown.
  const isPickupPassed = pickup !== undefined && toDayjs(pickup).isBefore(toDayjs(new Date()));

  // The sheet closes before the search starts and does not wait for its outcome. The stored values
  // are submitted unchanged and passed as valid, as there is no form here to check them.
  const refresh = () => {
    setShowModal(false);
    handleSubmitForm(values, true).catch(() => undefined);
  };

  const content = isPickupPassed ? (
    <CalendarExpiredView showModal={showModal} />
  ) : (
    <View style={styles.content}>
      <Typography name="body1WMedium" color="grey500">
        {t('carList:expired.request_id_session.description')}
      </Typography>
      <View style={styles.button}>
        <Button
          testID="expired-refresh"
          label={t('carList:expired.request_id_session.button')}
          disabled={!showModal}
          onPress={refresh}
        />
      </View>
    </View>
  );

  // Title and content depend on the same flag, so they switch together. The buttons inside are
  // disabled while showModal is false, which stops a second press once the sheet has been told to
  // close.
  return (
    <SwipeModal
      testID="expired-modal"
      isVisible={showModal}
      isCloseButtons={false}
      title={
        isPickupPassed
          ? t('searchForm:modal_expired_title')
          : t('carList:expired.request_id_session.title')
      }
      content={content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: offsets.offset3 },
  button: { paddingTop: offsets.offset4 },
});
