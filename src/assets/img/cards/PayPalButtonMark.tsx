import React from 'react';
import Svg, { TSpan, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// The PayPal button's picture: the name in dark blue and white.
export function PayPalButtonMark({ width = 93, height = 24, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 93 24" testID={testID}>
      <SvgText
        x={46.5}
        y={17}
        fontSize={16}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        <TSpan fill={colors.blue900Master}>Pay</TSpan>
        <TSpan fill={colors.whiteMaster}>Pal</TSpan>
      </SvgText>
    </Svg>
  );
}
