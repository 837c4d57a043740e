/*
 * Fixes the shared sheet to full coverage, with its sections in a scrolling view.
 */
import React from 'react';

import { CAR_QORN_EXTRAS } from '../../../offer';
import { ExtraInfoModal } from './ExtraInfoModal';

export function FullCoverageModal({ onClose }: { onClose: () => void }) {
  return (
    <ExtraInfoModal extraCode={CAR_QORN_EXTRAS.FULL_COVERAGE} onClose={onClose} isScroll={true} />
  );
}
