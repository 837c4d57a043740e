import React from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { Icon } from './Icon';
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
      <Defs>
        <ClipPath id="sortIconClip">
          <Rect width={24} height={24} fill={colors.whiteMaster} />
        </ClipPath>
      </Defs>
    </Icon>
  );
}
