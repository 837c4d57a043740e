/*
 * Draws a right-pointing chevron as one stroked line.
 */
import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function ArrowIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // The tip is at (10.5, 8), with the ends at (5.5, 3) and (5.5, 13).
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M5.5 3l5 5-5 5"
        stroke={value}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
