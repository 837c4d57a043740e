import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// The Google Pay head: "G Pay" in grey and blue.
export function GooglePayMark({ width = 36, height = 15, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 15" testID={testID}>
      <SvgText x={2} y={12} fontSize={11} fontWeight="bold" fill={colors.blue500}>
        {/* Kept apart from "Pay" where the mark's texts are read as one run. */}
        {'G '}
      </SvgText>
      <SvgText x={12} y={12} fontSize={10} fontWeight="bold" fill={colors.grey500}>
        Pay
      </SvgText>
    </Svg>
  );
}
