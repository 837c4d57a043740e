/*
 * Turns the booking's payment data and the current selection into tabs, and draws the paying
 * button beneath them. The store supplies the payment type, update mode and wallet flags, from
 * which methodList picks the methods; paymentContent then gives each one its head, key and
 * content. The selection lives in PaymentContext, so a tab change goes out through
 * changeSelectedPayment and returns as a new selectedPayment. It has to be drawn inside that
 * context's provider.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { WorldlineMark } from '../../../assets/img/cards/WorldlineMark';
import { IS_IOS_PLATFORM } from '../../../foundation/constants/platform';
import { updateModeSelector } from '../../../foundation/store/common';
import { useAppSelector } from '../../../foundation/store/hooks';
import { Tabs, type TabPaneItem } from '../../../ui/tabs';
import { offsets } from '../../../ui/theme/offsets';
import { PaymentButton } from '../buttons/PaymentButton';
import { PaymentContext } from '../PaymentContext';
import {
  isApplePayAvailableSelector,
  isGooglePayAvailableSelector,
  isPayPalAvailableSelector,
  paymentTypeSelector,
} from '../store/carPayment';
import { methodList } from './methodList';
import { usePaymentContent } from './usePaymentContent';

/** The method tabs, the active method's content and the button that pays. */
export function Payment() {
  const { selectedPayment, changeSelectedPayment } = useContext(PaymentContext);
  const paymentType = useAppSelector(paymentTypeSelector);
  const updateMode = useAppSelector(updateModeSelector);
  const isApplePayAvailable = useAppSelector(isApplePayAvailableSelector);
  const isGooglePayAvailable = useAppSelector(isGooglePayAvailableSelector);
  const isPayPalAvailable = useAppSelector(isPayPalAvailableSelector);
  const { paymentContent } = usePaymentContent();

  const methods = methodList({
    paymentType,
    updateMode,
    selectedId: selectedPayment.id,
    isIos: IS_IOS_PLATFORM,
    isApplePayAvailable,
    isGooglePayAvailable,
    isPayPalAvailable,
  });

  // True for -1 as well, so the mark also appears when the booking holds no stored card of the
  // chosen kind.
  const showsWorldline = Boolean(selectedPayment.payeezyId);
  // Rebuilt at every draw, so it follows each change of the selection.
  const panes: TabPaneItem[] = methods.map((method) => {
    // Content keeps its capital letter because JSX treats a lower-case tag as a built-in element,
    // not a component.
    const { Content, tab, key, ids, label } = paymentContent(method);
    return {
      key,
      id: key,
      ids,
      tab,
      label,
      children: (
        <View style={styles.pane} testID={`payment-pane-${key}`}>
          <Content />
          {showsWorldline ? (
            <View testID="payment-worldline">
              <WorldlineMark width={80} height={16} />
            </View>
          ) : null}
        </View>
      ),
    };
  });

  // The card pane's key is '0' while a chosen card has its own id, so the pane also carries ids.
  // Pressing the card tab sends 0, which PaymentPayNowScreen replaces with the booking's default
  // method; if that is 0 too, no button is drawn.
  return (
    <View style={styles.payment}>
      <View style={styles.tabs}>
        <Tabs
          variant="paymentCards"
          activeKey={String(selectedPayment.id)}
          panes={panes}
          onChange={(key) => changeSelectedPayment(Number(key), 0)}
        />
      </View>
      {selectedPayment.id ? <PaymentButton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  payment: { flex: 1 },
  tabs: { flex: 1, padding: offsets.offset4 },
  pane: { gap: offsets.offset4, paddingTop: offsets.offset4 },
});
