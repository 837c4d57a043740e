import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function PhoneIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 3.5h3l1.5 4-2 1.25a11 11 0 0 0 5.75 5.75l1.25-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 3 5.5a2 2 0 0 1 2-2ZM14.5 3.5a6 6 0 0 1 6 6M14.5 7A2.5 2.5 0 0 1 17 9.5"
        stroke={value}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
