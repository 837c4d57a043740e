import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// A desk calendar with one day marked: other dates.
export function CalendarPicture({ width = 44, height = 44, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" testID={testID}>
      <Rect
        x={6}
        y={9}
        width={32}
        height={29}
        rx={5}
        fill={colors.whiteMaster}
        stroke={colors.blue700}
        strokeWidth={3}
      />
      <Path d="M6 17h32" stroke={colors.blue700} strokeWidth={3} />
      <Path
        d="M14 5v7M30 5v7"
        stroke={colors.blue900Master}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={12} y={22} width={5} height={5} rx={1} fill={colors.blue50} />
      <Rect x={20} y={22} width={5} height={5} rx={1} fill={colors.blue50} />
      <Rect x={27} y={29} width={6} height={6} rx={1.5} fill={colors.yellow900} />
      <Rect x={12} y={29} width={5} height={5} rx={1} fill={colors.blue50} />
    </Svg>
  );
}
