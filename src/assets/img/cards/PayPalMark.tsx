import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// The PayPal head: the name in two blues.
export function PayPalMark({ width = 48, height = 34, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 34" testID={testID}>
      <SvgText
        x={24}
        y={21}
        fontSize={12}
        fontWeight="bold"
        fill={colors.blue900Master}
        textAnchor="middle"
      >
        PayPal
      </SvgText>
    </Svg>
  );
}
