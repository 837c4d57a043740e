import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// The Master Card kind: two overlapping circles.
export function MasterCardMark({ width = 32, height = 20, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 20" testID={testID}>
      <Rect
        x={0.5}
        y={0.5}
        width={31}
        height={19}
        rx={3}
        fill={colors.whiteMaster}
        stroke={colors.grey200}
      />
      <Circle cx={12.5} cy={10} r={6} fill={colors.red600Master} />
      <Circle cx={19.5} cy={10} r={6} fill={colors.yellow400Master} fillOpacity={0.85} />
    </Svg>
  );
}
