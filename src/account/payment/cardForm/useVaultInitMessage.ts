/*
 * Gathers the booking's identifiers from the store, the vault address from the build settings and
 * the form texts from the translations into one message for the card page. A new object is built
 * on every render, so `useCardFormBridge` also gets a new `postInitMessage` each time, and a page
 * load sends the values of the latest render. Building the message sends nothing.
 */
import { useTranslation } from 'react-i18next';

import { appManifest } from '../../../foundation/api/appManifest';
import { IS_IOS_PLATFORM } from '../../../foundation/constants/platform';
import { carIdSelector } from '../../../foundation/store/carDetails';
import { requestIdSelector, updateModeSelector } from '../../../foundation/store/common';
import { useAppSelector } from '../../../foundation/store/hooks';
import { paymentNumberSelector } from '../store/carPayment';
import { vaultScriptUrl, type VaultInitMessage } from './vaultMessages';

/** The card page's init message of this draw, its texts in the current language. */
export function useVaultInitMessage(): VaultInitMessage {
  // Keys below are looked up in the 'forms' namespace, and a language change redraws the component
  // using this hook.
  const { t } = useTranslation('forms');
  const requestId = useAppSelector(requestIdSelector);
  const number = useAppSelector(paymentNumberSelector);
  const carId = useAppSelector(carIdSelector);
  const updateMode = useAppSelector(updateModeSelector);

  // `vaultUrl` is the empty text when no vault is configured. The CardForm test checks the order
  // of these keys, which JSON.stringify keeps.
  return {
    header: { srcFrom: IS_IOS_PLATFORM ? 'iOS' : 'Android', appVersion: appManifest.version },
    vaultUrl: vaultScriptUrl(),
    requestId,
    number,
    carId,
    // The card page never pays for extras.
    extras: [],
    updateMode,
    text: {
      labels: {
        number: t('labels.card_number'),
        expiry: t('labels.expire_date'),
        cvc: 'CVC/CVV',
        name: t('labels.cardholder_name'),
      },
      placeholders: {
        expiry: t('placeholders.expire_date'),
        name: t('placeholders.cardholder_name'),
      },
      errors: {
        required: {
          number: t('validations.card_number_required'),
          expiry: t('validations.expire_date_required'),
          cvc: t('validations.cvc_required'),
          name: t('validations.cardholder_name_required'),
        },
        // The catalogues keep the wrong-expiry text under this key.
        expiry: { expiry: t('validations.cvc_incorrect') },
      },
    },
  };
}
