/*
 * Renders a headset from a stroked head band, two ear cups and a microphone arm over a pale
 * circle.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// A support agent's headset on a soft disc, above the support number.
export function Headphones({ width = 72, height = 72, testID }: PictureProps) {
  // The cups start at y 36 and cover the band's ends at y 40. The arm leaves the right cup's lower
  // edge at 55,52 and ends at 38,60 inside the microphone. These parts share one green, so the
  // overlaps don't show as seams.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" testID={testID}>
      <Circle cx={36} cy={36} r={36} fill={colors.green50} />
      <Path
        d="M16 40V34a20 20 0 0 1 40 0v6"
        fill="none"
        stroke={colors.green700Master}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={12} y={36} width={10} height={16} rx={4} fill={colors.green700Master} />
      <Rect x={50} y={36} width={10} height={16} rx={4} fill={colors.green700Master} />
      <Path
        d="M55 52q0 8-12 8h-5"
        fill="none"
        stroke={colors.green700Master}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={31} y={57} width={8} height={6} rx={3} fill={colors.green700Master} />
    </Svg>
  );
}
