import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// The Visa kind: the name in italic capitals on white.
export function VisaMark({ width = 32, height = 20, testID }: PictureProps) {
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
      <SvgText
        x={16}
        y={14}
        fontSize={10}
        fontWeight="bold"
        fontStyle="italic"
        fill={colors.blue900Master}
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}
