import React from 'react';
import { Circle } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';
import { WhiteCardMark } from './WhiteCardMark';

// The Master Card kind: two overlapping circles.
export function MasterCardMark(props: PictureProps) {
  return (
    <WhiteCardMark {...props}>
      <Circle cx={12.5} cy={10} r={6} fill={colors.red600Master} />
      <Circle cx={19.5} cy={10} r={6} fill={colors.yellow400Master} fillOpacity={0.85} />
    </WhiteCardMark>
  );
}
