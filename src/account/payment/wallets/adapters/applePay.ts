// What the app uses of Apple Pay: whether the device can pay, and the sheet that yields the
// payment token as text (and fails when the customer cancels it).

export interface ApplePayRequest {
  merchantIdentifier: string;
  countryCode: string;
  currencyCode: string;
  paymentSummaryItems: { label: string; amount: string }[];
}

export interface ApplePayAdapter {
  canMakePayments(): Promise<boolean>;
  startApplePay(request: ApplePayRequest): Promise<string>;
}
