import React from 'react';
import { Circle, Path, Rect, Svg } from '../../../ui/icons/svgElements';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

// A plain grey car side view, standing in for a car picture that is missing or still loading.
export function NoCarImage({
  width = '100%',
  height = '100%',
}: Pick<PictureProps, 'width' | 'height'>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 90">
      <Rect x={0} y={0} width={160} height={90} rx={8} fill={colors.blue10} />
      <Path
        d="M22 60v-9c0-3 2-5 5-6l14-3 14-12c3-2 6-3 10-3h30c4 0 7 1 10 4l11 11 17 3c3 1 5 3 5 6v9c0 2-1 3-3 3H25c-2 0-3-1-3-3Z"
        fill={colors.grey200}
      />
      <Path d="M60 42l9-8c2-1 3-2 6-2h12v10Z" fill={colors.whiteMaster} />
      <Path d="M93 42V32h8c2 0 4 1 5 2l8 8Z" fill={colors.whiteMaster} />
      <Circle cx={50} cy={63} r={11} fill={colors.grey400} />
      <Circle cx={50} cy={63} r={5} fill={colors.grey200} />
      <Circle cx={114} cy={63} r={11} fill={colors.grey400} />
      <Circle cx={114} cy={63} r={5} fill={colors.grey200} />
    </Svg>
  );
}
