/*
 * Draws a tick inside a ring, stroked in one colour and clipped to the 20 by 20 view box.
 */
import React from 'react';
import { G, Path } from './svgElements';

import { Icon } from './Icon';
import { IconClip } from './IconClip';
import { iconColor, type IconProps } from './iconProps';

export function CircleCheckedIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // The ring's outer edge is at 8.125 + 0.875 = 9 from the centre (10, 10), one unit inside the
  // box. The two tick strokes must share the point (9, 12.75) to look joined.
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <G clipPath="url(#circleCheckedIconClip)">
        <Path
          d="M10 1.875a8.125 8.125 0 1 1 0 16.25a8.125 8.125 0 1 1 0-16.25Z"
          stroke={value}
          strokeWidth={1.75}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M6.5 10.25l2.5 2.5"
          stroke={value}
          strokeWidth={1.75}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M9 12.75l4.5-5.25"
          stroke={value}
          strokeWidth={1.75}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <IconClip id="circleCheckedIconClip" width={20} height={20} />
    </Icon>
  );
}
