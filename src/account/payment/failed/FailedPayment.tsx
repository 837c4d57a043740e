/*
 * Draws the failure sheet only while the store marks it visible; the hook opens it from a mount
 * effect, after the first draw.
 */
import React from 'react';

import type { FailedPaymentOptions } from '../types';
import { FailedPaymentModal } from './FailedPaymentModal';
import { useFailedPayment } from './useFailedPayment';

/** The failed-payment sheet while the store shows it. */
export function FailedPayment({ options }: { options: FailedPaymentOptions }) {
  const { isFailedPaymentVisible, onCloseFailedPayment } = useFailedPayment(options);
  return isFailedPaymentVisible ? <FailedPaymentModal onClose={onCloseFailedPayment} /> : null;
}
