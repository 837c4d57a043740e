/*
 * Draws an aeroplane above a rounded ground bar, both filled with the one colour that iconColor
 * gives.
 */
import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function AirplaneIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // Props are spread last, so a caller's viewBox or fill replaces the defaults.
  return (
    <Icon viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20.53 8.05 19.13 7.27 6.43 12.4 2.86 10.23 1.38 10.83 3.65 13.79 3.77 15.15 4.87 15.73 12.93 12.47 11.25 18.71 13.19 17.92 16.36 11.09 20.07 9.59Z"
        fill={value}
      />
      <Path d="M3 20.25h18a.75.75 0 0 1 0 1.5H3a.75.75 0 0 1 0-1.5Z" fill={value} />
    </Icon>
  );
}
