import React from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// The American Express kind: "AMEX" white on blue.
export function AmexMark({ width = 32, height = 20, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 20" testID={testID}>
      <Rect x={0} y={0} width={32} height={20} rx={3} fill={colors.blue500} />
      <SvgText
        x={16}
        y={13.5}
        fontSize={8}
        fontWeight="bold"
        fill={colors.whiteMaster}
        textAnchor="middle"
      >
        AMEX
      </SvgText>
    </Svg>
  );
}
