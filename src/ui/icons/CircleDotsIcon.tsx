/*
 * Draws a ring with three dots in a row, all in one stroked path.
 */
import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function CircleDotsIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.625a9.375 9.375 0 1 1 0 18.75a9.375 9.375 0 1 1 0-18.75ZM7.75 12h.01M12 12h.01M16.25 12h.01"
        stroke={value}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
