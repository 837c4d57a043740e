import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function LockIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M5.5 9h9a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 4 16.5v-6A1.5 1.5 0 0 1 5.5 9Z"
        stroke={value}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.75 9V6.25a3.25 3.25 0 0 1 6.5 0V9"
        stroke={value}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
