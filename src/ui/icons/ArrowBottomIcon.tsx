/*
 * Draws a chevron as one stroked line.
 */
import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function ArrowBottomIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // The line runs from (5, 15.5) through its tip at (12, 8.5) to (19, 15.5).
  return (
    <Icon viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 15.5l7-7 7 7"
        stroke={value}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
