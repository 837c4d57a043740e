/*
 * Draws a phone icon that opens a sheet with the support number, the caller's reference number
 * when there is one, and the call centre's hours. The icon and the sheet share one boolean held
 * here, and a press on either the icon or the sheet's close control flips it. The number and the
 * dialling action come together from one hook, so the number shown and the call made have the same
 * source. Dialling does not touch the boolean, so the sheet stays open behind the call.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Headphones } from '../../assets/img/support/Headphones';
import { useCallUs } from '../../foundation/settings/useCallUs';
import { referenceNumberSelector } from '../../foundation/store/common';
import { useAppSelector } from '../../foundation/store/hooks';
import { Button } from '../button/Button';
import { PhoneIcon } from '../icons';
import { SwipeModal } from '../swipeModal/SwipeModal';
import { colors } from '../theme/colors';
import type { ColorName } from '../theme/colors';
import { offsets } from '../theme/offsets';
import { Typography } from '../typography/Typography';

export interface CallUsViewProps {
  iconColor?: ColorName;
}

export function CallUsView({ iconColor = 'green700Master' }: CallUsViewProps) {
  const { t } = useTranslation('callUs');
  const [isVisible, setIsVisible] = useState(false);
  // Read through the selector on each store change, so a number that arrives while the sheet is
  // open appears in it at once; an empty value leaves the line out.
  const referenceNumber = useAppSelector(referenceNumberSelector);
  const { phone, handleCallUs } = useCallUs();

  // Serves both opening and closing, so the sheet must report a close once only: a second report
  // would flip it open again. The updater form reads the current value, which lets the dependency
  // list stay empty.
  const toggle = useCallback(() => setIsVisible((visible) => !visible), []);

  // Built on every render, open or not, so the sheet receives the current phone, reference and
  // translations without any effect to refresh them.
  const content = (
    <View style={styles.content}>
      <View style={styles.contact}>
        <Headphones testID="call-us-headphones" />
        <Typography
          name="titleWBold"
          color="green700Master"
          style={styles.phone}
          testID="call-us-phone"
        >
          {phone}
        </Typography>
        {referenceNumber ? (
          <Typography
            name="body1WMedium"
            color="grey500"
            isCenter
            style={styles.reference}
            testID="call-us-reference"
          >
            {`${t('ref_number')}: ${referenceNumber}`}
          </Typography>
        ) : null}
      </View>
      <View style={styles.divider} />
      <Typography name="subtitleWBold" isCenter style={styles.hoursTitle}>
        {t('call_center_working_hours')}
      </Typography>
      <Typography name="body1WMedium" isCenter>
        {`${t('working_days.week_days')} ${t('working_days.hours')}`}
      </Typography>
      <Typography name="body1WMedium" isCenter>
        {`${t('weekend_days.week_days')} ${t('weekend_days.hours')}`}
      </Typography>
      <View style={styles.button}>
        <Button variant="secondary" label={t('call_us')} onPress={handleCallUs} />
      </View>
    </View>
  );

  return (
    <>
      <Pressable
        testID="call-us-icon"
        accessibilityRole="button"
        accessibilityLabel={t('call_us')}
        onPress={toggle}
      >
        <PhoneIcon size="large" color={iconColor} />
      </Pressable>
      <SwipeModal
        isVisible={isVisible}
        onClose={toggle}
        title={t('modalTitle')}
        content={content}
        testID="call-us-sheet"
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: offsets.offset8 },
  contact: { alignItems: 'center', paddingTop: offsets.offset4 },
  phone: { paddingTop: offsets.offset4 },
  reference: { paddingTop: offsets.offset2 },
  divider: {
    borderTopWidth: 1,
    borderTopColor: colors.blue20,
    marginVertical: offsets.offset3,
  },
  hoursTitle: { paddingBottom: offsets.offset2 },
  button: { width: '100%', paddingTop: offsets.offset4 },
});
