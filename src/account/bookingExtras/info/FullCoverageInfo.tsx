/*
 * Ties the question-mark icon to the full-coverage sheet, which the icon mounts when pressed.
 */
import React from 'react';

import { CAR_QORN_EXTRAS } from '../../../offer';
import { ExtraInfoIcon } from './ExtraInfoIcon';
import { FullCoverageModal } from './FullCoverageModal';

export function FullCoverageInfo() {
  return <ExtraInfoIcon extraCode={CAR_QORN_EXTRAS.FULL_COVERAGE} Sheet={FullCoverageModal} />;
}
