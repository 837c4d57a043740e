import { useCallback, useContext } from 'react';

import { PaymentContext } from '../PaymentContext';
import { usePaymentMethods } from '../submit/usePaymentMethods';
import { useVaultInitMessage } from './useVaultInitMessage';

/**
 * The one channel between the payment screen and the card page, for both web views: the init
 * message once the page has loaded, and every text the page posts to the card submission.
 */
export function useCardFormBridge() {
  const { vaultRef } = useContext(PaymentContext);
  const { submitPaymentVault } = usePaymentMethods();
  const initMessage = useVaultInitMessage();
  // A reload of the page gets the message of the draw current at that time.
  const postInitMessage = useCallback(() => {
    vaultRef.current?.postMessage(JSON.stringify(initMessage));
  }, [vaultRef, initMessage]);

  const receive = useCallback(
    (data: unknown) => {
      void submitPaymentVault({ nativeEvent: { data } });
    },
    [submitPaymentVault],
  );

  return { vaultRef, postInitMessage, receive };
}
