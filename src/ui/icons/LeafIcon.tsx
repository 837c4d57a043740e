import React from 'react';
import { Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function LeafIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M17.5 2.5c.6 7.3-2.4 12.3-8.5 12.8-1.4.1-2.6-.2-3.5-.9-.4-6.1 4.4-11 12-11.9ZM9.4 10.1c-2.6 1.9-4.9 4.4-6.7 7.3a.75.75 0 1 0 1.28.78c1.7-2.7 3.8-5 6.3-6.9a.75.75 0 1 0-.88-1.18Z"
        fill={value}
      />
    </Icon>
  );
}
