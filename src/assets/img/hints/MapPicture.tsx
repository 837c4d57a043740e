import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// A folded map with a pin: places nearby.
export function MapPicture({ width = 44, height = 44, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" testID={testID}>
      <Path
        d="M5 12l11-4 12 4 11-4v24l-11 4-12-4-11 4z"
        fill={colors.whiteMaster}
        stroke={colors.blue700}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M16 8v24M28 12v24" stroke={colors.blue50} strokeWidth={2} />
      <Path d="M29 4a7 7 0 0 0-7 7c0 5 7 12 7 12s7-7 7-12a7 7 0 0 0-7-7z" fill={colors.yellow900} />
      <Circle cx={29} cy={11} r={2.5} fill={colors.whiteMaster} />
    </Svg>
  );
}
