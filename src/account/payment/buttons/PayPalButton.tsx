/*
 * Draws the PayPal button with a hint below it and starts the PayPal submission when pressed. The
 * loading flag comes from PaymentContext, which the card button uses too, so a payment under way
 * there also disables this button.
 */
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PayPalButtonMark } from '../../../assets/img/cards/PayPalButtonMark';
import { Button } from '../../../ui/button/Button';
import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import { PaymentContext } from '../PaymentContext';
import { usePaymentMethods } from '../submit/usePaymentMethods';

/** Sends a PayPal payment, which goes on on PayPal's page. */
export function PayPalButton() {
  const { t } = useTranslation();
  const { loadingPaymentButton } = useContext(PaymentContext);
  const { submitPaymentPayPal } = usePaymentMethods();

  return (
    <View style={styles.box}>
      <Button
        testID="payment-paypal-button"
        variant="payPal"
        label=""
        accessibilityLabel="PayPal"
        leftIcon={<PayPalButtonMark width={93} height={24} />}
        disabled={loadingPaymentButton}
        onPress={() => {
          // The flag is checked here as well as through disabled. The empty catch keeps a rejected
          // submission from surfacing as an unhandled promise rejection, so this button shows
          // nothing on failure.
          if (!loadingPaymentButton) submitPaymentPayPal().catch(() => undefined);
        }}
      />
      <Typography name="body2WMedium" color="grey500" isCenter>
        {t('payment:paypal_button_info')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: offsets.offset2 },
});
