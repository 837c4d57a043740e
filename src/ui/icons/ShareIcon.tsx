import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function ShareIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M15 2.25a2.25 2.25 0 1 1 0 4.5a2.25 2.25 0 1 1 0-4.5Z"
        stroke={value}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
      <Path
        d="M5 7.75a2.25 2.25 0 1 1 0 4.5a2.25 2.25 0 1 1 0-4.5Z"
        stroke={value}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
      <Path
        d="M15 13.25a2.25 2.25 0 1 1 0 4.5a2.25 2.25 0 1 1 0-4.5Z"
        stroke={value}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
      <Path
        d="M6.97 8.92l6.06-3.34"
        stroke={value}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
      <Path
        d="M6.97 11.08l6.06 3.34"
        stroke={value}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="miter"
      />
    </Icon>
  );
}
