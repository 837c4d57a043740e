import React from 'react';
import { G, Path } from './svgElements';

import { Icon } from './Icon';
import { IconClip } from './IconClip';
import { iconColor, type IconProps } from './iconProps';

export function SortIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 24 24" fill="none" {...props}>
      <G clipPath="url(#sortIconClip)">
        <Path
          d="M8 20V4"
          stroke={value}
          strokeWidth={2.25}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M4 8l4-4 4 4"
          stroke={value}
          strokeWidth={2.25}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M16 4v16"
          stroke={value}
          strokeWidth={2.25}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M12 16l4 4 4-4"
          stroke={value}
          strokeWidth={2.25}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <IconClip id="sortIconClip" width={24} height={24} />
    </Icon>
  );
}
