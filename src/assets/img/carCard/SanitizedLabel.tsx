import React from 'react';
import { Circle, Path, Svg } from '../../../ui/icons/svgElements';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// The corner label that a promotion material asks for: a shield with a check on a green disc.
export function SanitizedLabel({
  width = 60,
  height = 60,
}: Pick<PictureProps, 'width' | 'height'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill={colors.green700Master} />
      <Path d="M30 12l15 5v11c0 10-6 17-15 21-9-4-15-11-15-21V17Z" fill={colors.whiteMaster} />
      <Path
        d="M23 30l5 5 10-10"
        fill="none"
        stroke={colors.green700Master}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={46} cy={13} r={3} fill={colors.yellow400Master} />
    </Svg>
  );
}
