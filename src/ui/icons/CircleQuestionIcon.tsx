/*
 * Draws a question mark inside a ring from three strokes of equal width and colour, clipped
 * through a shared id.
 */
import React from 'react';
import { G, Path } from './svgElements';

import { Icon } from './Icon';
import { IconClip } from './IconClip';
import { iconColor, type IconProps } from './iconProps';

export function CircleQuestionIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // The mark's dot is a 0.01 long line that shows only through its round caps, 1.75 wide. The hook
  // ends at y 12.1 and the dot sits at 14.6, which leaves a gap of 0.75 between their caps.
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <G clipPath="url(#circleQuestionIconClip)">
        <Path
          d="M10 1.875a8.125 8.125 0 1 1 0 16.25a8.125 8.125 0 1 1 0-16.25Z"
          stroke={value}
          strokeWidth={1.75}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M7.6 7.75a2.5 2.5 0 1 1 3.5 2.3c-.65.3-1.1.9-1.1 1.6v.45"
          stroke={value}
          strokeWidth={1.75}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M10 14.6h.01"
          stroke={value}
          strokeWidth={1.75}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <IconClip id="circleQuestionIconClip" width={20} height={20} />
    </Icon>
  );
}
