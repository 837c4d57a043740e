import React from 'react';
import { G, Path } from './svgElements';

import { Icon } from './Icon';
import { IconClip } from './IconClip';
import { iconColor, type IconProps } from './iconProps';

export function UnlockIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <G clipPath="url(#unlockIconClip)">
        <Path
          d="M5 9h10a1.5 1.5 0 0 1 1.5 1.5V17a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 17v-6.5A1.5 1.5 0 0 1 5 9ZM10 11.5a1.25 1.25 0 0 0-.75 2.25v1.75a.75.75 0 0 0 1.5 0v-1.75A1.25 1.25 0 0 0 10 11.5ZM5.75 9V6a4.25 4.25 0 0 1 8.5 0v1h-1.5V6a2.75 2.75 0 0 0-5.5 0v3Z"
          fill={value}
        />
      </G>
      <IconClip id="unlockIconClip" width={20} height={20} />
    </Icon>
  );
}
