import type { RefObject } from 'react';

/** The payment screen's choice: a method or card code, and the stored card's processor id. */
export interface SelectedPayment {
  /** 1 Visa, 2 Master Card, 3 American Express, 7 Google Pay, 8 Apple Pay, 9 PayPal; 0 none. */
  id: number;
  /** The stored card's `psrId` of the chosen kind; -1 when the booking holds none; 0 otherwise. */
  payeezyId: number;
}

/** What the failed-payment sheet does when it first shows and when the customer closes it. */
export interface FailedPaymentOptions {
  initModal: () => void;
  closeModal: () => void;
}

/** One selected extra as a payment request sends it. */
export type ExtraValue = {
  id: string | number;
  quantity: number;
};

/** The card page's web view as the payment screen reaches it: texts posted into the page. */
export interface VaultHandle {
  postMessage: (message: string) => void;
}

/** What the payment screen shares with its methods, buttons and the card page. */
export interface PaymentContextValue {
  selectedPayment: SelectedPayment;
  vaultRef: RefObject<VaultHandle | null>;
  setLoadingPaymentButton: (flag: boolean) => void;
  /** A payment is in progress: no control starts another one. */
  loadingPaymentButton: boolean;
  /** Stores the options of a failure; without an argument, clears them. */
  setErrorPaymentFailed: (options?: FailedPaymentOptions) => void;
  getExtrasValues: () => ExtraValue[];
  changeSelectedPayment: (id: number, payeezyId: number) => void;
}

/** A message of the card page's web view; `data` is the text the page posted. */
export interface VaultMessageEvent {
  nativeEvent: { data: unknown };
}

/** What a payment submission came to. */
export interface PaymentOutcome {
  success: boolean;
}

export interface PaymentMethods {
  submitPaymentPayeezy: () => Promise<void>;
  submitPaymentVault: (event: VaultMessageEvent) => Promise<void>;
  /** Yields whether the payment was taken. */
  submitPaymentApplePay: (token: string) => Promise<boolean>;
  submitPaymentGooglePay: (token: string) => Promise<void>;
  submitPaymentPayPal: () => Promise<void>;
}
