/*
 * Ties the question-mark icon to the cancel-protection sheet; the extra code also ends the icon's
 * test id.
 */
import React from 'react';

import { CAR_QORN_EXTRAS } from '../../../offer';
import { ExtraInfoIcon } from './ExtraInfoIcon';
import { CancelProtectionModal } from './CancelProtectionModal';

export function CancelProtectionInfo() {
  return (
    <ExtraInfoIcon extraCode={CAR_QORN_EXTRAS.CANCEL_PROTECTION} Sheet={CancelProtectionModal} />
  );
}
