/*
 * Turns one supplier entry into an SVG tile by looking up its palette names and fitting the text
 * size to the name's length.
 */
import React from 'react';
import Svg, { Rect, Text } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';
import type { SupplierLogoEntry } from './supplierLogos';

type SupplierLogoProps = PictureProps & { logo: SupplierLogoEntry };

// A rounded tile with the supplier's name and an underline in its accent colour.
export function SupplierLogo({ logo, width = 98, height = 44, testID }: SupplierLogoProps) {
  // Longer names get smaller text to fit the 98-unit tile: ten characters give 12, eight give 15.
  const fontSize = logo.name.length > 9 ? 12 : 15;
  // The border is inset by one unit so that its stroke isn't cut off at the canvas edge. Text and
  // underline are both centred on x 49.
  return (
    <Svg width={width} height={height} viewBox="0 0 98 44" testID={testID}>
      <Rect
        x={1}
        y={1}
        width={96}
        height={42}
        rx={8}
        fill={colors[logo.background]}
        stroke={colors.blue20}
        strokeWidth={1}
      />
      <Text
        x={49}
        y={26}
        fill={colors[logo.ink]}
        fontSize={fontSize}
        fontWeight="700"
        textAnchor="middle"
      >
        {logo.name}
      </Text>
      <Rect x={34} y={31} width={30} height={3} rx={1.5} fill={colors[logo.accent]} />
    </Svg>
  );
}
