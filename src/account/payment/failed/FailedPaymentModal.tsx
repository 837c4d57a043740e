/*
 * Draws a sheet with the numbered possible causes of a failed payment, a request to try again and
 * one button. Closing the sheet and pressing the button both run the same onClose. It holds no
 * visibility of its own and is visible whenever it is rendered, so the parent shows or hides it by
 * mounting and unmounting it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/button/Button';
import { SwipeModal } from '../../../ui/swipeModal/SwipeModal';
import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import { upperCaseIn } from '../../../foundation/utils/helpers';

/**
 * The keys lack their namespace, which is put in front as `payment:` when they are drawn. Their
 * order is what the customer sees: the first entry is numbered 1, the last 4.
 */
const REASONS = [
  'failed_modal.your_credit_card_has',
  'failed_modal.incorrect_credit_card_number',
  'failed_modal.your_credit_card_is_not',
  'failed_modal.your_credit_card_might',
] as const;

/** The sheet that says a payment failed, with its possible causes. */
export function FailedPaymentModal({ onClose }: { onClose: () => void }) {
  const { t, i18n } = useTranslation();
  return (
    <SwipeModal
      isVisible
      onClose={onClose}
      title={t('payment:failed_modal.payment_failed')}
      testID="payment-failed-modal"
      content={
        <View style={styles.content} testID="payment-failed-content">
          <Typography name="body1WBold">
            {t('payment:failed_modal.possible_reasons_for')}
          </Typography>
          <View style={styles.reasons}>
            {REASONS.map((key, index) => (
              <Typography key={key} name="body1WMedium" color="grey500">
                {`${index + 1}. ${t(`payment:${key}`)}`}
              </Typography>
            ))}
          </View>
          <Typography name="body1WMedium" color="grey500">
            {t('payment:failed_modal.please_try_to_make_your_payment')}
          </Typography>
          <Button
            testID="payment-failed-ok"
            label={upperCaseIn(t('common:ok'), i18n.language)}
            onPress={onClose}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: offsets.offset4, paddingTop: offsets.offset3, paddingBottom: offsets.offset4 },
  reasons: { gap: offsets.offset2 },
});
