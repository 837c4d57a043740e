import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// The card-data security mark beside the card heading.
export function PciDssMark({ width = 52, height = 18, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 18" testID={testID}>
      <Path d="M2 3l6-2 6 2v5c0 4-3 7-6 9-3-2-6-5-6-9z" fill={colors.green700Master} />
      <SvgText
        x={33}
        y={12.5}
        fontSize={8}
        fontWeight="bold"
        fill={colors.grey500}
        textAnchor="middle"
      >
        PCI DSS
      </SvgText>
    </Svg>
  );
}
