/*
 * Explains in a sheet why Pay now cannot go on here, with a picture, a title and paragraphs chosen
 * by platform. PayNowButton mounts it when payNowRoad answers 'wrongDevice'. Closing is left to
 * the parent through onClose.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BigWarning } from '../../../assets/img/payment/BigWarning';
import { IS_IOS_PLATFORM } from '../../../foundation/constants/platform';
import { SwipeModal } from '../../../ui/swipeModal/SwipeModal';
import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';

/**
 * One key per paragraph, drawn in this order. The `myBookings:` namespace is added when they are
 * translated, and the two platforms need not have the same number of paragraphs.
 */
const IOS_TEXTS = [
  'errorPayment.ios.text_1',
  'errorPayment.ios.text_2',
  'errorPayment.ios.text_3',
  'errorPayment.ios.text_4',
] as const;
const ANDROID_TEXTS = ['errorPayment.android.text_1', 'errorPayment.android.text_2'] as const;

/** Says that the booking was paid with the other platform's wallet. */
export function WrongDeviceSheet({
  isVisible,
  onClose,
}: {
  isVisible: boolean;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // Follows the device in hand, not the wallet: the iOS texts appear for a Google Pay booking, the
  // Android ones for an Apple Pay booking.
  const texts = IS_IOS_PLATFORM ? IOS_TEXTS : ANDROID_TEXTS;
  return (
    <SwipeModal
      isVisible={isVisible}
      onClose={onClose}
      testID="pay-now-wrong-device"
      label={t('myBookings:errorPayment.title')}
      content={
        <View style={styles.content} testID="pay-now-wrong-device-content">
          <View style={styles.picture}>
            <BigWarning width={80} height={72} />
          </View>
          <Typography name="subtitleWBold">{t('myBookings:errorPayment.title')}</Typography>
          {texts.map((key) => (
            <Typography key={key} name="Button1" color="grey500">
              {t(`myBookings:${key}`)}
            </Typography>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: offsets.offset3, paddingBottom: offsets.offset6 },
  picture: { alignItems: 'center' },
});
