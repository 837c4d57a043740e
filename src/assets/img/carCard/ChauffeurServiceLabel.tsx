import React from 'react';
import { Circle, Path, Rect, Svg } from '../../../ui/icons/svgElements';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// The corner label of an offer that comes with a driver: a chauffeur's cap on a blue disc.
export function ChauffeurServiceLabel({
  width = 60,
  height = 60,
}: Pick<PictureProps, 'width' | 'height'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={29} fill={colors.blue700} />
      <Circle cx={30} cy={30} r={25} fill="none" stroke={colors.whiteMaster} strokeWidth={1.5} />
      <Path d="M14 28c0-6 7-10 16-10s16 4 16 10l-4 3H18Z" fill={colors.whiteMaster} />
      <Rect x={18} y={31} width={24} height={5} rx={1} fill={colors.blue900Master} />
      <Path d="M20 36h20l-3 6H23Z" fill={colors.whiteMaster} />
      <Circle cx={30} cy={24} r={3} fill={colors.yellow400Master} />
    </Svg>
  );
}
