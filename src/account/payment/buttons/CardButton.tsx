import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../../ui/button/Button';
import { UnlockIcon } from '../../../ui/icons';
import { VaultSubmitCommand } from '../cardForm';
import { PaymentContext } from '../PaymentContext';
import { useLostPayment } from '../submit/lostPayment';
import { usePaymentMethods } from '../submit/usePaymentMethods';

/** Pays with the processor's page for a chosen card kind, or submits the card page. */
export function CardButton() {
  const { t } = useTranslation();
  const { selectedPayment, loadingPaymentButton, vaultRef, setLoadingPaymentButton } =
    useContext(PaymentContext);
  const { submitPaymentPayeezy } = usePaymentMethods();
  const { mayRetry } = useLostPayment();
  const isStoredCard = Boolean(selectedPayment.payeezyId);

  const onPress = () => {
    if (loadingPaymentButton) return;
    if (isStoredCard) {
      submitPaymentPayeezy().catch(() => undefined);
    } else {
      submitCardPage().catch(() => undefined);
    }
  };

  // Submitting the card page authorises the card: not again while an earlier payment may
  // have been taken.
  const submitCardPage = async () => {
    setLoadingPaymentButton(true);
    const next = await mayRetry();
    if (next === 'paid') return;
    setLoadingPaymentButton(false);
    if (next === 'go') vaultRef.current?.postMessage(VaultSubmitCommand);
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
