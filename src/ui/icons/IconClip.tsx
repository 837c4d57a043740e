import React from 'react';
import { ClipPath, Defs, Rect } from './svgElements';

import { colors } from '../theme/colors';

export type IconClipProps = {
  id: string;
  width: number;
  height: number;
  y?: number;
};

/** The square that clips a group of an icon's drawing; clipping masks are white. */
export function IconClip({ id, width, height, y }: IconClipProps) {
  return (
    <Defs>
      <ClipPath id={id}>
        <Rect y={y} width={width} height={height} fill={colors.whiteMaster} />
      </ClipPath>
    </Defs>
  );
}
