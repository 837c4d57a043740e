import React from 'react';
import { Path } from './svgElements';

import { colors } from '../theme/colors';
import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function MultiDocumentIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M8 5V3.5A1.5 1.5 0 0 1 9.5 2h9A1.5 1.5 0 0 1 20 3.5v12a1.5 1.5 0 0 1-1.5 1.5H17"
        stroke={value}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5.5 6h9A1.5 1.5 0 0 1 16 7.5v12a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 4 19.5v-12A1.5 1.5 0 0 1 5.5 6Z"
        fill={value}
        stroke={value}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7 10.5h6" stroke={colors.whiteMaster} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M7 13.5h6" stroke={colors.whiteMaster} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M7 16.5h3.5" stroke={colors.whiteMaster} strokeWidth={1.5} strokeLinecap="round" />
    </Icon>
  );
}
