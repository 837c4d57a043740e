/*
 * Fixes the shared sheet to roadside assistance, its sections outside a scroll view, leaving
 * onClose to the caller.
 */
import React from 'react';

import { CAR_QORN_EXTRAS } from '../../../offer';
import { ExtraInfoModal } from './ExtraInfoModal';

export function RoadsideAssistanceModal({ onClose }: { onClose: () => void }) {
  return (
    <ExtraInfoModal
      extraCode={CAR_QORN_EXTRAS.ROAD_ASSISTANCE}
      onClose={onClose}
      isScroll={false}
    />
  );
}
