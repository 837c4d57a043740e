import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type FillableIconProps } from './iconProps';

export function FilledStarIcon({ color, isFill = false, ...props }: FillableIconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 16 17" fill={isFill ? value : 'none'} {...props}>
      <Path
        d="M8 1.9 9.7 6.55 14.66 6.74 10.76 9.8 12.11 14.56 8 11.8 3.89 14.56 5.24 9.8 1.34 6.74 6.3 6.55Z"
        stroke={value}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
