/*
 * Maps each payment method to what its tab needs: a picture for the head, a spoken label, a key
 * and the component to draw. The table is built once when the module loads, and the hook only
 * hands out lookups in it. Payment turns the entries into panes.
 */
import React, { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';

import { ApplePayMark } from '../../../assets/img/cards/ApplePayMark';
import { CardPicture } from '../../../assets/img/cards/CardPicture';
import { GooglePayMark } from '../../../assets/img/cards/GooglePayMark';
import { PayPalMark } from '../../../assets/img/cards/PayPalMark';
import {
  CREDIT_CARD_AMEX,
  CREDIT_CARD_APPLE_PAY,
  CREDIT_CARD_GOOGLE_PAY,
  CREDIT_CARD_MASTERCARD,
  CREDIT_CARD_PAYPAL,
  CREDIT_CARD_VISA,
  PAYMENT_METHODS,
  type PaymentMethod,
} from '../constants';
import { ApplePay } from './ApplePay';
import { GooglePay } from './GooglePay';
import { PayPal } from './PayPal';
import { Cards } from './Cards';

interface PaymentContentEntry {
  Content: ComponentType;
  tab: React.ReactNode;
  /**
   * The method's id as text, which Payment turns back with Number when the tab is pressed; it must
   * therefore stay numeric. Cards use '0', as several card kinds share one tab.
   */
  key: string;
  /**
   * The other selection ids that belong to this tab; only cards need them.
   */
  ids?: string[];
  /** What a screen reader hears for the head, which is only a picture. */
  label: string;
}

const head = (
  Picture: ComponentType<{ width: number; height: number }>,
  width: number,
  height: number,
) => (
  <View>
    <Picture width={width} height={height} />
  </View>
);

/**
 * The Record type makes the compiler demand an entry for each PaymentMethod, so a new method
 * cannot be added without its tab.
 */
const TABLE: Record<PaymentMethod, PaymentContentEntry> = {
  [PAYMENT_METHODS.CREDIT_CARDS]: {
    Content: Cards,
    tab: head(CardPicture, 25, 16),
    label: 'Card',
    key: '0',
    ids: [CREDIT_CARD_VISA, CREDIT_CARD_AMEX, CREDIT_CARD_MASTERCARD].map(String),
  },
  [PAYMENT_METHODS.APPLE_PAY]: {
    Content: ApplePay,
    tab: head(ApplePayMark, 34, 14),
    label: 'Apple Pay',
    key: String(CREDIT_CARD_APPLE_PAY),
  },
  [PAYMENT_METHODS.GOOGLE_PAY]: {
    Content: GooglePay,
    tab: head(GooglePayMark, 36, 15),
    // Named as its mark reads.
    label: 'G Pay',
    key: String(CREDIT_CARD_GOOGLE_PAY),
  },
  [PAYMENT_METHODS.PAYPAL]: {
    Content: PayPal,
    tab: head(PayPalMark, 48, 34),
    label: 'PayPal',
    key: String(CREDIT_CARD_PAYPAL),
  },
};

/** The method tab table: content, head, key and ids of each method. */
export function usePaymentContent() {
  // Needs no dependencies because TABLE is a module constant; the callback keeps its identity
  // between draws.
  const paymentContent = useCallback((method: PaymentMethod) => TABLE[method], []);
  return { paymentContent };
}
