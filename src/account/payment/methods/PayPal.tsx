/*
 * Shows the PayPal name with a translated note beneath it; it keeps no state and starts no
 * payment, since Payment draws the paying button below the tabs for whichever method is selected.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';

/** The PayPal tab: the name and where the payment goes on. */
export function PayPal() {
  const { t } = useTranslation();
  return (
    <View style={styles.payPal}>
      <Typography name="subtitleWBold">PayPal</Typography>
      <Typography name="body1WMedium" color="grey500">
        {t('payment:paypal_redirect')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  payPal: { gap: offsets.offset2 },
});
