import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function FilterIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 3.5v9"
        stroke={value}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.75 15.5h4.5"
        stroke={value}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6 18.5v2"
        stroke={value}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 3.5v2"
        stroke={value}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.75 8.5h4.5"
        stroke={value}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 11.5v9"
        stroke={value}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M18 3.5v9"
        stroke={value}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M15.75 15.5h4.5"
        stroke={value}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M18 18.5v2"
        stroke={value}
        strokeWidth={2.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
