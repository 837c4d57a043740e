/*
 * Draws the bottom bar and picks the one pay button that fits the method chosen in PaymentContext.
 * The bar only passes on the choice; each button reads what it needs and submits by itself.
 * Changing the selection therefore swaps the whole button.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../ui/theme/colors';
import { offsets, platformOffsets } from '../../../ui/theme/offsets';
import { CREDIT_CARD_APPLE_PAY, CREDIT_CARD_GOOGLE_PAY, CREDIT_CARD_PAYPAL } from '../constants';
import { PaymentContext, isCardPaymentSelected } from '../PaymentContext';
import { ApplePayButton, GooglePayButton } from '../wallets';
import { CardButton } from './CardButton';
import { PayPalButton } from './PayPalButton';

function ChosenButton({ id, isCard }: { id: number; isCard: boolean }) {
  // Cards are tested first because isCardPaymentSelected decides for them, while the wallets and
  // PayPal are each matched by one fixed id.
  if (isCard) return <CardButton />;
  if (id === CREDIT_CARD_GOOGLE_PAY) return <GooglePayButton />;
  if (id === CREDIT_CARD_APPLE_PAY) return <ApplePayButton />;
  if (id === CREDIT_CARD_PAYPAL) return <PayPalButton />;
  // For an id with no match the bar is still drawn, but without a button.
  return null;
}

/** The bar at the bottom of the payment screen with the button of the chosen method. */
export function PaymentButton() {
  const { selectedPayment } = useContext(PaymentContext);
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: bottom + platformOffsets.bottomOffset }]}
      testID="payment-button-bar"
    >
      <ChosenButton id={selectedPayment.id} isCard={isCardPaymentSelected(selectedPayment)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: colors.grey200,
    backgroundColor: colors.blue10,
    paddingHorizontal: offsets.offset4,
    paddingTop: offsets.offset3,
  },
});
