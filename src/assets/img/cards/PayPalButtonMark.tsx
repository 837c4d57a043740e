import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// The PayPal button's picture: the name in dark blue and white.
export function PayPalButtonMark({ width = 93, height = 24, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 93 24" testID={testID}>
      <SvgText
        x={22}
        y={17}
        fontSize={15}
        fontWeight="bold"
        fontStyle="italic"
        fill={colors.blue900Master}
        textAnchor="middle"
      >
        Pay
      </SvgText>
      <SvgText
        x={58}
        y={17}
        fontSize={15}
        fontWeight="bold"
        fontStyle="italic"
        fill={colors.whiteMaster}
        textAnchor="middle"
      >
        Pal
      </SvgText>
    </Svg>
  );
}
