import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../../ui/button/Button';
import { UnlockIcon } from '../../../ui/icons';
import { VaultSubmitCommand } from '../cardForm';
import { PaymentContext } from '../PaymentContext';
import { usePaymentMethods } from '../submit/usePaymentMethods';

/** Pays with the processor's page for a chosen card kind, or submits the card page. */
export function CardButton() {
  const { t } = useTranslation();
  const { selectedPayment, loadingPaymentButton, vaultRef } = useContext(PaymentContext);
  const { submitPaymentPayeezy } = usePaymentMethods();
  const isStoredCard = Boolean(selectedPayment.payeezyId);

  const onPress = () => {
    if (loadingPaymentButton) return;
    if (isStoredCard) {
      submitPaymentPayeezy().catch(() => undefined);
    } else {
      vaultRef.current?.postMessage(VaultSubmitCommand);
    }
  };

  return (
    <Button
      testID="payment-card-button"
      variant="secondary"
      typographyName="body1WBold"
      leftIcon={<UnlockIcon color="whiteMaster" />}
      label={isStoredCard ? t('payment:proceed_to_payment') : t('payment:book_now')}
      disabled={loadingPaymentButton}
      onPress={onPress}
    />
  );
}
