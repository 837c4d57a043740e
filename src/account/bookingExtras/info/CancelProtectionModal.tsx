/*
 * Fixes the shared sheet to cancel protection, without scrolling, so that ExtraInfoIcon can mount
 * it with onClose alone.
 */
import React from 'react';

import { CAR_QORN_EXTRAS } from '../../../offer';
import { ExtraInfoModal } from './ExtraInfoModal';

export function CancelProtectionModal({ onClose }: { onClose: () => void }) {
  return (
    <ExtraInfoModal
      extraCode={CAR_QORN_EXTRAS.CANCEL_PROTECTION}
      onClose={onClose}
      isScroll={false}
    />
  );
}
