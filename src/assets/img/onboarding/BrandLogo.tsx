/*
 * Renders a small SVG with a stroked zigzag letter, a ring with a hub and a line of bold text,
 * scaled from a 162 by 28 canvas to the size asked for.
 */
import React from 'react';
import Svg, { Circle, Path, Text } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { LogoProps } from './pictureProps';

// The word mark with a wheel for the "o"; drawn in one colour over any background.
export function BrandLogo({ width = 162, height = 28, color = 'whiteMaster', testID }: LogoProps) {
  // The prop is a palette name, looked up once here for the strokes and the text. The hub doesn't
  // use it and stays yellow400Master whatever name is passed.
  const ink = colors[color];
  return (
    <Svg width={width} height={height} viewBox="0 0 162 28" testID={testID}>
      <Path
        d="M2 24V6l8 10 8-10v18"
        stroke={ink}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={33} cy={16} r={7.5} stroke={ink} strokeWidth={3} fill="none" />
      <Circle cx={33} cy={16} r={2.2} fill={colors.yellow400Master} />
      <Text x={44} y={23} fill={ink} fontSize={21} fontWeight="700" letterSpacing={0.4}>
        tavink
      </Text>
    </Svg>
  );
}
