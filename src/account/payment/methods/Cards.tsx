/*
 * Draws the card tab and writes the customer's choice of card kind into the payment context. For a
 * Payeezy booking it lists the card kinds, and a press looks up the booking's stored card of that
 * kind and passes the kind and the stored id to changeSelectedPayment. The new selection comes
 * back through the context and decides which row is checked and whether the card form is drawn.
 * For other payment types there is no list, so the form depends on the selection alone.
 */
import React, { useContext, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AmexMark } from '../../../assets/img/cards/AmexMark';
import { MasterCardMark } from '../../../assets/img/cards/MasterCardMark';
import { PciDssMark } from '../../../assets/img/cards/PciDssMark';
import { VisaMark } from '../../../assets/img/cards/VisaMark';
import { useAppSelector } from '../../../foundation/store/hooks';
import { CircleCheckedIcon } from '../../../ui/icons';
import { colors } from '../../../ui/theme/colors';
import { offsets } from '../../../ui/theme/offsets';
import { Typography } from '../../../ui/typography/Typography';
import { CardForm } from '../cardForm';
import {
  AMERICAN_EXPRESS_CARD,
  CREDIT_CARD_AMEX,
  CREDIT_CARD_MASTERCARD,
  CREDIT_CARD_VISA,
  MASTER_CARD,
  PAYMENT_TYPE_PAYEEZY,
  VISA_CARD,
} from '../constants';
import { PaymentContext, isCardPaymentSelected } from '../PaymentContext';
import { paymentCardSelector, paymentTypeSelector } from '../store/carPayment';
import { storedCardId } from './storedCardId';

/**
 * Each id has two uses: it is the value compared with selectedPayment.id, and the kind that
 * storedCardId searches for among the booking's cards.
 */
const CARD_KINDS: {
  id: number;
  label: string;
  Icon: ComponentType<{ width: number; height: number }>;
}[] = [
  { id: CREDIT_CARD_VISA, label: VISA_CARD, Icon: VisaMark },
  { id: CREDIT_CARD_MASTERCARD, label: MASTER_CARD, Icon: MasterCardMark },
  { id: CREDIT_CARD_AMEX, label: AMERICAN_EXPRESS_CARD, Icon: AmexMark },
];

/** The card tab: the card kinds of a processor booking, or the card page. */
export function Cards() {
  const { t } = useTranslation();
  const paymentType = useAppSelector(paymentTypeSelector);
  const paymentCards = useAppSelector(paymentCardSelector);
  const { selectedPayment, changeSelectedPayment, loadingPaymentButton } =
    useContext(PaymentContext);
  // Decides between the heading for choosing a kind and the one for card details, and whether the
  // list appears. It does not rule out the form: a Payeezy booking with a card kind selected and
  // payeezyId 0 shows both the list and the form.
  const isPayeezy = paymentType === PAYMENT_TYPE_PAYEEZY;

  return (
    <View style={styles.cards} testID="payment-cards">
      <View style={styles.heading}>
        <Typography name="body1WBold">
          {isPayeezy ? t('payment:cards.select_card_type') : t('payment:cards.credit_card_details')}
        </Typography>
        <PciDssMark width={52} height={18} />
      </View>
      {isPayeezy
        ? CARD_KINDS.map(({ id, label, Icon }) => {
            // With a selected id of 0, the start of a Payeezy booking that still has an amount
            // due, no row is checked.
            const isSelected = selectedPayment.id === id;
            return (
              <Pressable
                key={id}
                testID={`payment-card-kind-${id}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: isSelected, disabled: loadingPaymentButton }}
                aria-checked={isSelected}
                aria-disabled={loadingPaymentButton}
                disabled={loadingPaymentButton}
                onPress={() => {
                  // Repeats the disabled prop inside the handler, so the selection stays put while
                  // a payment is loading, even if the handler is still called.
                  if (!loadingPaymentButton) {
                    // A stored card with psrId 12 gives payeezyId 12, and no stored card of the
                    // kind gives -1; both are truthy and keep the form hidden. Only 0, a stored
                    // card without a usable id, lets the form open.
                    changeSelectedPayment(id, storedCardId(paymentCards, id));
                  }
                }}
                style={[styles.kind, isSelected && styles.kindSelected]}
              >
                <Icon width={32} height={20} />
                <Typography name="body1WMedium" style={styles.kindLabel}>
                  {label}
                </Typography>
                {isSelected ? <CircleCheckedIcon color="blue700" /> : null}
              </Pressable>
            );
          })
        : null}
      {isCardPaymentSelected(selectedPayment) && !selectedPayment.payeezyId ? <CardForm /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: offsets.offset3 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: offsets.offset3,
    padding: offsets.offset3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue20,
  },
  kindSelected: { borderColor: colors.blue700, backgroundColor: colors.blue10 },
  kindLabel: { flex: 1 },
});
