/*
 * Draws a calendar page with five day dots as a single filled path.
 */
import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function CalendarIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // The page window runs opposite to the outline, so the nonzero fill rule leaves it open; the
  // dots run with the outline and fill again.
  return (
    <Icon viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M3 2h10a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2ZM2.5 5.5v7a1 1 0 0 0 1 1h9a1 1 0 0 0 1-1v-7ZM5 7a1 1 0 1 1 0 2a1 1 0 1 1 0-2ZM8 7a1 1 0 1 1 0 2a1 1 0 1 1 0-2ZM11 7a1 1 0 1 1 0 2a1 1 0 1 1 0-2ZM5 10a1 1 0 1 1 0 2a1 1 0 1 1 0-2ZM8 10a1 1 0 1 1 0 2a1 1 0 1 1 0-2Z"
        fill={value}
      />
    </Icon>
  );
}
