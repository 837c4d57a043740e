import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function UserIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M8 1.5a3.5 3.5 0 0 0 0 7h.2v-7ZM8 9.5c-3.6 0-6.5 2.3-6.5 5.25 0 .4.35.75.75.75H8.2v-6Z"
        fill={value}
      />
      <Path
        d="M8 1.5a3.5 3.5 0 0 1 0 7h-.2v-7ZM8 9.5c3.6 0 6.5 2.3 6.5 5.25 0 .4-.35.75-.75.75H7.8v-6Z"
        fill={value}
      />
    </Icon>
  );
}
