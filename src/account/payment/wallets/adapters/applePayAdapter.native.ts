import { requireNativeModule } from 'expo';

import {
  missingNeed,
  nativeOrStandIn,
} from '../../../../foundation/services/adapters/nativeService';
import {
  EnvironmentVariablesService,
  SOCIAL_MERCHANT_APPLE_ID,
} from '../../../../foundation/services/EnvironmentVariablesService';
import type { ApplePayAdapter } from './applePay';
import { UNAVAILABLE_APPLE_PAY } from './walletStandIns';

// The app's own iOS module (modules/apple-pay): the Apple Pay sheet through PassKit.
export const APPLE_PAY_MODULE = 'ApplePayModule';

export function createApplePayAdapter(applePayModule: ApplePayAdapter): ApplePayAdapter {
  return {
    canMakePayments: () => applePayModule.canMakePayments(),
    startApplePay: (request) => applePayModule.startApplePay(request),
  };
}

// Without the module (Android, Expo Go) or a merchant id the device cannot pay.
export const applePayAdapter: ApplePayAdapter = nativeOrStandIn(
  'applePay',
  missingNeed({
    settings: {
      [SOCIAL_MERCHANT_APPLE_ID]: EnvironmentVariablesService.getEnv(SOCIAL_MERCHANT_APPLE_ID),
    },
    nativeModules: [APPLE_PAY_MODULE],
  }),
  () => createApplePayAdapter(requireNativeModule<ApplePayAdapter>(APPLE_PAY_MODULE)),
  () => UNAVAILABLE_APPLE_PAY,
);
