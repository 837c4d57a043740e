/*
 * Draws a tick as one stroked line.
 */
import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function CheckedIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // It goes from (4, 10.5) down to (8, 14.5) and up to (16, 5.5), with the corner rounded by the
  // line join.
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M4 10.5l4 4 8-9"
        stroke={value}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
