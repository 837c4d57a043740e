/*
 * Draws a clock face as a stroked ring with two hands.
 */
import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function ClockIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // The hands are one line bent at the centre (11, 11): up to y 5.5 and out to (14.8, 13.2), which
  // reads as four o'clock.
  return (
    <Icon viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        d="M11 1.75a9.25 9.25 0 1 1 0 18.5a9.25 9.25 0 1 1 0-18.5Z"
        stroke={value}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11 5.5V11l3.8 2.2"
        stroke={value}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
