/*
 * Paints three hill layers from back to front, then a tapering road with its centre dashes.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from './pictureProps';

// Rolling hills and a road running into them.
export function SplashBackground({ width = '100%', height = '100%', testID }: PictureProps) {
  // The slice setting fills the box and crops the overflow, with the bottom edge held. A box of
  // 390 by 210 keeps the lower 210 units and loses the top. Nothing is painted above the hills, so
  // whatever lies behind shows there.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 390 420"
      preserveAspectRatio="xMidYMax slice"
      testID={testID}
    >
      <Path d="M0 170C80 120 150 150 220 120S340 80 390 110V420H0Z" fill={colors.blue700} />
      <Path d="M0 250C90 200 170 240 250 205S350 170 390 190V420H0Z" fill={colors.blue500} />
      <Path d="M0 330C100 290 200 320 390 280V420H0Z" fill={colors.blue700} />
      <Path d="M170 420L192 205H198L240 420Z" fill={colors.blue900Master} />
      <Path
        d="M195 235V255M196 280V305M198 335V370"
        stroke={colors.yellow400Master}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
