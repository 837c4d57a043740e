/*
 * Draws a cross from two stroked diagonals of the same colour.
 */
import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function CloseIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // The diagonals span 6 to 18 and cross at (12, 12); the round caps add one unit beyond each end.
  return (
    <Icon viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 6l12 12"
        stroke={value}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M18 6 6 18"
        stroke={value}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
