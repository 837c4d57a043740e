/*
 * Builds an app store filled with one payment case, for code that needs the payment screen's
 * state. It dispatches the slices' own actions instead of writing state by hand, so the real
 * reducers shape the result.
 */
import { createAppStore } from '../../../foundation/app/store';
import { applyCurrency } from '../../../foundation/settings/globalStore';
import { resolveCurrency } from '../../../foundation/settings/settingsActions';
import { setUpdateMode } from '../../../foundation/store/common';
import { REDUX_DRIVER_FORM_ID, initForm } from '../../../foundation/store/forms';
import type { PaymentCard } from '../../bookings/types';
import { setCarPayment } from '../store/carPayment';
import { setPriceSummaryDueNowPrice } from '../store/priceSummary';

/**
 * Each member is optional and falls back to its default: `{ due: 0 }` gives an "Ecommpay" booking
 * in EUR and mode 2 with nothing to pay.
 */
export type PaymentStoreCase = {
  paymentType?: string;
  due?: number;
  mode?: number;
  cards?: PaymentCard[];
  /**
   * A wallet left out is off, so `{ google: true }` offers Google Pay alone.
   */
  wallets?: { google?: boolean; apple?: boolean; payPal?: boolean };
  currency?: string;
  number?: string;
  email?: string;
};

/** A store as the pay-now hand-off leaves it for the payment screen. */
export function paymentStore({
  paymentType = 'Ecommpay',
  due = 45.5,
  mode = 2,
  cards = [],
  wallets = {},
  currency = 'EUR',
  number = 'B10000001',
  email = 'anna.schmidt@example.com',
}: PaymentStoreCase = {}) {
  const store = createAppStore();
  store.dispatch(applyCurrency(resolveCurrency(currency)));
  store.dispatch(setUpdateMode(mode));
  store.dispatch(
    setCarPayment({
      number,
      paymentCard: cards,
      paymentType,
      isGooglePayAvailable: wallets.google ?? false,
      isApplePayAvailable: wallets.apple ?? false,
      isPayPalAvailable: wallets.payPal ?? false,
    }),
  );
  // Sets only the number; the display text `priceUI` is not filled to match.
  store.dispatch(setPriceSummaryDueNowPrice({ price: due }));
  // `readPaymentValues` takes the email from this form and makes `resno` from it and the booking
  // number.
  store.dispatch(initForm(REDUX_DRIVER_FORM_ID, { email }));
  return store;
}
