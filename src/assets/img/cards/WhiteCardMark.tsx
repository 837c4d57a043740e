import React, { type ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from '../onboarding/pictureProps';

/** A card kind's mark on a white card with a grey edge, 32 by 20. */
export function WhiteCardMark({
  width = 32,
  height = 20,
  testID,
  children,
}: PictureProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 20" testID={testID}>
      <Rect
        x={0.5}
        y={0.5}
        width={31}
        height={19}
        rx={3}
        fill={colors.whiteMaster}
        stroke={colors.grey200}
      />
      {children}
    </Svg>
  );
}
