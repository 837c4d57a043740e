import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// A plain bank card: the card tab's head.
export function CardPicture({ width = 25, height = 16, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 16" testID={testID}>
      <Rect
        x={0.5}
        y={0.5}
        width={24}
        height={15}
        rx={2}
        fill={colors.blue10}
        stroke={colors.blue700}
      />
      <Rect x={0.5} y={4} width={24} height={3} fill={colors.blue700} />
      <Rect x={3} y={10} width={8} height={2} rx={1} fill={colors.blue500} />
    </Svg>
  );
}
