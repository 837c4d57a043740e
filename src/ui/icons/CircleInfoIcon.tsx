/*
 * Draws an information sign, a ring around a dotted stem, as one filled path without strokes.
 */
import React from 'react';
import { G, Path } from './svgElements';

import { Icon } from './Icon';
import { IconClip } from './IconClip';
import { iconColor, type IconProps } from './iconProps';

export function CircleInfoIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // The ring is centred on (9, 9.5) with radii 9 and 7.5. Its top is at y 0.5, hence the clip's y
  // offset.
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <G clipPath="url(#circleInfoIconClip)">
        <Path
          d="M9 .5a9 9 0 1 1 0 18a9 9 0 1 1 0-18ZM9 2a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15ZM9 4.5a1 1 0 1 1 0 2a1 1 0 1 1 0-2ZM8.25 8.5a.75.75 0 0 1 1.5 0v5.25a.75.75 0 0 1-1.5 0Z"
          fill={value}
          fillRule="evenodd"
          clipRule="evenodd"
        />
      </G>
      <IconClip id="circleInfoIconClip" y={0.5} width={18} height={18} />
    </Icon>
  );
}
