import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// A wall clock with a small curved arrow: other times of day.
export function ClockPicture({ width = 44, height = 44, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" testID={testID}>
      <Circle
        cx={21}
        cy={23}
        r={15}
        fill={colors.whiteMaster}
        stroke={colors.blue700}
        strokeWidth={3}
      />
      <Path
        d="M21 14v9l6 4"
        fill="none"
        stroke={colors.blue900Master}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M33 5a16 16 0 0 1 7 9"
        fill="none"
        stroke={colors.yellow900}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M41 9l-1 5-5-1"
        fill="none"
        stroke={colors.yellow900}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
