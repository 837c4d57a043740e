import { useMemo } from 'react';

import {
  EnvironmentVariablesService,
  SOCIAL_MERCHANT_GOOGLE_ID,
} from '../../../foundation/services';
import { corCodeSelector, currencyIdSelector } from '../../../foundation/settings/globalStore';
import { useAppSelector } from '../../../foundation/store/hooks';
import { priceSummaryDueNowPriceSelector } from '../store/priceSummary';
import type { GooglePayPaymentRequest, GooglePayRequestData } from './adapters/googlePay';
import { googlePayAdapter } from './adapters/googlePayAdapter';
import { amountText } from './amountText';

// The payment processor as the Google Pay API names it; the merchant id is a setting of the same value.
const GATEWAY = 'ecommpay';

/** The Google Pay request for the amount due, in the app's currency and country of residence. */
export function useGooglePayButton(): {
  paymentRequest: GooglePayPaymentRequest;
  googlePayRequest: GooglePayRequestData;
} {
  const dueNow = useAppSelector(priceSummaryDueNowPriceSelector);
  const currencyCode = useAppSelector(currencyIdSelector);
  const countryCode = useAppSelector(corCodeSelector);

  // A new request (and client request) only when the amount, currency or country change.
  const googlePayRequest = useMemo<GooglePayRequestData>(
    () => ({
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: {
            allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            allowedCardNetworks: ['AMEX', 'MASTERCARD', 'VISA'],
          },
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            parameters: { gateway: GATEWAY, gatewayMerchantId: GATEWAY },
          },
        },
      ],
      merchantInfo: {
        merchantId: EnvironmentVariablesService.getEnv(SOCIAL_MERCHANT_GOOGLE_ID) ?? '',
        merchantName: 'Motavink',
      },
      transactionInfo: {
        totalPriceStatus: 'FINAL',
        totalPriceLabel: 'Total',
        totalPrice: amountText(dueNow),
        currencyCode,
        countryCode,
      },
      callbackIntents: ['PAYMENT_AUTHORIZATION'],
    }),
    [dueNow, currencyCode, countryCode],
  );

  // The adapter copies the request for the package, which writes into it.
  const paymentRequest = useMemo(
    () => googlePayAdapter.createPaymentRequest(googlePayRequest),
    [googlePayRequest],
  );

  return { paymentRequest, googlePayRequest };
}
