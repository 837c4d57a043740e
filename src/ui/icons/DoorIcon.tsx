import React from 'react';
import { Path } from './svgElements';

import { colors } from '../theme/colors';
import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function DoorIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M5.5 1H13a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V6.8a1.5 1.5 0 0 1 .44-1.06l3-4.3A1.5 1.5 0 0 1 5.5 1Z"
        fill={value}
      />
      <Path d="M6 2.75h6.25V7H3.1l2.3-3.95A.6.6 0 0 1 6 2.75Z" fill={colors.whiteMaster} />
      <Path d="M9 9.5h2.5a.75.75 0 0 1 0 1.5H9a.75.75 0 0 1 0-1.5Z" fill={colors.whiteMaster} />
    </Icon>
  );
}
