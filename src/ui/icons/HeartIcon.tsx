import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type FillableIconProps } from './iconProps';

export function HeartIcon({ color, isFill = false, ...props }: FillableIconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 24 24" fill={isFill ? value : 'none'} {...props}>
      <Path
        d="M12 20.25S3 14.9 3 8.9C3 6.2 5.1 4 7.75 4c1.85 0 3.45 1.1 4.25 2.7C12.8 5.1 14.4 4 16.25 4 18.9 4 21 6.2 21 8.9c0 6-9 11.35-9 11.35Z"
        stroke={value}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
