/*
 * Renders a round SVG picture from two overlapping bubble outlines and three dots, with its
 * colours taken from the shared palette.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from './pictureProps';

// Two speech bubbles: the customer talking to us.
export function ConsumerDiscuss({ width = 125, height = 125, testID }: PictureProps) {
  // Later shapes paint over earlier ones. The yellow bubble covers the blue one's corner from x 50
  // to 82 and y 56 to 68, so swapping the two would put the wrong one in front.
  return (
    <Svg width={width} height={height} viewBox="0 0 125 125" testID={testID}>
      <Circle cx={62.5} cy={62.5} r={62.5} fill={colors.blue50} />
      <Path
        d="M22 34Q22 26 30 26H74Q82 26 82 34V60Q82 68 74 68H44L30 80V68Q22 68 22 60Z"
        fill={colors.blue700}
      />
      <Path
        d="M50 62Q50 56 56 56H96Q102 56 102 62V86Q102 92 96 92H92V104L78 92H56Q50 92 50 86Z"
        fill={colors.yellow400Master}
      />
      <Circle cx={40} cy={47} r={4} fill={colors.whiteMaster} />
      <Circle cx={52} cy={47} r={4} fill={colors.whiteMaster} />
      <Circle cx={64} cy={47} r={4} fill={colors.whiteMaster} />
    </Svg>
  );
}
