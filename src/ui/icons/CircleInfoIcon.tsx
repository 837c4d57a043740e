import React from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/colors';
import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function CircleInfoIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <G clipPath="url(#circleInfoIconClip)">
        <Path
          d="M9 .5a9 9 0 1 1 0 18a9 9 0 1 1 0-18ZM9 2a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15ZM9 4.5a1 1 0 1 1 0 2a1 1 0 1 1 0-2ZM8.25 8.5a.75.75 0 0 1 1.5 0v5.25a.75.75 0 0 1-1.5 0Z"
          fill={value}
          fillRule="evenodd"
          clipRule="evenodd"
        />
      </G>
      <Defs>
        <ClipPath id="circleInfoIconClip">
          <Rect y={0.5} width={18} height={18} fill={colors.whiteMaster} />
        </ClipPath>
      </Defs>
    </Icon>
  );
}
