import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// The payment processor's mark under a stored-card choice.
export function WorldlineMark({ width = 80, height = 16, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 16" testID={testID}>
      <Path d="M2 12c4-8 8-8 12 0" stroke={colors.blue500} strokeWidth={2} fill="none" />
      <SvgText
        x={48}
        y={12}
        fontSize={10}
        fontWeight="bold"
        fill={colors.blue900Master}
        textAnchor="middle"
      >
        worldline
      </SvgText>
    </Svg>
  );
}
