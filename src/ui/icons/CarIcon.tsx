/*
 * Draws a car seen from the front as three filled paths, body, side mirrors and wheels, inside a
 * clipped group.
 */
import React from 'react';
import { G, Path } from './svgElements';

import { Icon } from './Icon';
import { IconClip } from './IconClip';
import { iconColor, type IconProps } from './iconProps';

export function CarIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // The group finds its clip by id, so the url and the IconClip id must change together.
  // Windscreen and lamps run opposite to the body outline, which cuts them out of the fill.
  return (
    <Icon viewBox="0 0 25 24" fill="none" {...props}>
      <G clipPath="url(#carIconClip)">
        <Path
          d="M8.2 4h7.6a1.5 1.5 0 0 1 1.45 1.1L18.6 10h.4a2 2 0 0 1 2 2v5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-5a2 2 0 0 1 2-2h.4l1.35-4.9A1.5 1.5 0 0 1 8.2 4ZM8.6 5.6 7.5 9.5h9l-1.1-3.9ZM6.5 12a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3ZM17.5 12a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3Z"
          fill={value}
        />
        <Path
          d="M2.75 7.75h2.5l-.45 1.75H2.75a.875.875 0 0 1 0-1.75ZM21.25 7.75h-2.5l.45 1.75h2.05a.875.875 0 0 0 0-1.75Z"
          fill={value}
        />
        <Path
          d="M4 18h3.5v1.5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V18ZM16.5 18H20v1.5a1 1 0 0 1-1 1h-1.5a1 1 0 0 1-1-1V18Z"
          fill={value}
        />
      </G>
      <IconClip id="carIconClip" width={24} height={24} />
    </Icon>
  );
}
