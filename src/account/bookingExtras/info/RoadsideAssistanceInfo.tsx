/*
 * Ties the question-mark icon to the roadside-assistance sheet; the sheet names the same extra
 * code for its texts.
 */
import React from 'react';

import { CAR_QORN_EXTRAS } from '../../../offer';
import { ExtraInfoIcon } from './ExtraInfoIcon';
import { RoadsideAssistanceModal } from './RoadsideAssistanceModal';

export function RoadsideAssistanceInfo() {
  return (
    <ExtraInfoIcon extraCode={CAR_QORN_EXTRAS.ROAD_ASSISTANCE} Sheet={RoadsideAssistanceModal} />
  );
}
