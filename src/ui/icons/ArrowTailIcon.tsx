/*
 * Draws a right-pointing arrow from three separate strokes, a shaft and two head lines, in one
 * shared colour.
 */
import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function ArrowTailIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // All three strokes end at (19, 12); separate paths get no line join, so the round caps are what
  // smooths the tip.
  return (
    <Icon viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 12h14"
        stroke={value}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 7l5 5"
        stroke={value}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 17l5-5"
        stroke={value}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
