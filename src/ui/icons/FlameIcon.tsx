import React from 'react';
import { G, Path } from './svgElements';

import { Icon } from './Icon';
import { IconClip } from './IconClip';
import { iconColor, type IconProps } from './iconProps';

export function FlameIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 20 21" fill="none" {...props}>
      <G clipPath="url(#flameIconClip)">
        <Path
          d="M10.2 1c.5 2.7 2 4.2 3.5 5.7 1.5 1.6 2.8 3.4 2.8 6A6.5 6.5 0 0 1 3.5 12.7c0-2.4 1.1-4.2 2.7-5.4.2 1.5.9 2.6 2 3.2C7.7 7.3 8.4 3.9 10.2 1Z"
          fill={value}
        />
      </G>
      <IconClip id="flameIconClip" width={20} height={20} />
    </Icon>
  );
}
