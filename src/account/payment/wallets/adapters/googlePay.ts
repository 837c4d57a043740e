// What the app uses of a Google Pay client: a readiness check and the payment sheet for one
// request of the Google Pay API (version 2.0).

export interface GooglePayPaymentMethod {
  type: string;
  parameters: { allowedAuthMethods: string[]; allowedCardNetworks: string[] };
  tokenizationSpecification: {
    type: string;
    parameters: { gateway: string; gatewayMerchantId: string };
  };
}

export interface GooglePayRequestData {
  apiVersion: number;
  apiVersionMinor: number;
  allowedPaymentMethods: GooglePayPaymentMethod[];
  merchantInfo: { merchantId: string; merchantName: string };
  transactionInfo: {
    totalPriceStatus: string;
    totalPriceLabel: string;
    totalPrice: string;
    currencyCode: string;
    countryCode: string;
  };
  callbackIntents: string[];
}

/** The part of the Google Pay API's payment data the app reads. */
export interface GooglePayPaymentData {
  apiVersion?: number;
  apiVersionMinor?: number;
  paymentMethodData?: {
    type?: string;
    description?: string;
    tokenizationData?: { type?: string; token?: string };
  };
}

export interface GooglePayPaymentRequest {
  canMakePayment(): Promise<boolean>;
  /** The sheet's payment data, or null when the customer closed it. */
  show(): Promise<GooglePayPaymentData | null>;
}

export interface GooglePayAdapter {
  createPaymentRequest(data: GooglePayRequestData): GooglePayPaymentRequest;
}
