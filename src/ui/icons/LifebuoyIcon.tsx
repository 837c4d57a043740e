import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function LifebuoyIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M10 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16ZM10 6.5a3.5 3.5 0 1 1 0 7.0a3.5 3.5 0 1 1 0-7.0ZM4.34 4.34l3.19 3.19M15.66 4.34l-3.19 3.19M4.34 15.66l3.19-3.19M15.66 15.66l-3.19-3.19"
        stroke={value}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
