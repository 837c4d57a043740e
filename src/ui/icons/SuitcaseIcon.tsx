import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function SuitcaseIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M3.5 6h3v11h-3A1.5 1.5 0 0 1 2 15.5v-8A1.5 1.5 0 0 1 3.5 6ZM8.5 2.5h3a1.25 1.25 0 0 1 1.25 1.25V17h-5.5V3.75A1.25 1.25 0 0 1 8.5 2.5ZM8.75 4v1.5h2.5V4ZM13.5 6h3A1.5 1.5 0 0 1 18 7.5v8a1.5 1.5 0 0 1-1.5 1.5h-3V6Z"
        fill={value}
      />
    </Icon>
  );
}
