/*
 * Renders an outlined triangle with an exclamation mark made of a rounded bar and a dot.
 */
import React from 'react';
import Svg, { Path, Rect, Circle } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// A large warning triangle: a payment this device cannot make.
export function BigWarning({ width = 80, height = 72, testID }: PictureProps) {
  // The 4-unit outline reaches 2 units beyond the path. The corners at x 3 and 77 and y 4 and 68
  // leave room for it inside the 80 by 72 canvas.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 72" testID={testID}>
      <Path
        d="M40 4L77 68H3z"
        fill={colors.yellow50}
        stroke={colors.yellow400Master}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={37} y={24} width={6} height={26} rx={3} fill={colors.yellow900} />
      <Circle cx={40} cy={58} r={3.5} fill={colors.yellow900} />
    </Svg>
  );
}
