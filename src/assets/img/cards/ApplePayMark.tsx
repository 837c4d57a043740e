import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// The Apple Pay head: the wallet's name in black.
export function ApplePayMark({ width = 34, height = 14, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 14" testID={testID}>
      <SvgText
        x={17}
        y={11}
        fontSize={10}
        fontWeight="bold"
        fill={colors.blackMaster}
        textAnchor="middle"
      >
        Pay
      </SvgText>
    </Svg>
  );
}
