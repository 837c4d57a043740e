import React from 'react';
import { Circle, Path } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function ManualTransmissionIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M4 3.5v13"
        stroke={value}
        strokeWidth={1.5}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
      <Path
        d="M10 3.5v13"
        stroke={value}
        strokeWidth={1.5}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
      <Path
        d="M16 3.5V10"
        stroke={value}
        strokeWidth={1.5}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
      <Path
        d="M4 10h12"
        stroke={value}
        strokeWidth={1.5}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
      <Circle cx={4} cy={3.5} r={1.5} fill={value} stroke={value} strokeWidth={1} />
      <Circle cx={10} cy={3.5} r={1.5} fill={value} stroke={value} strokeWidth={1} />
      <Circle cx={16} cy={3.5} r={1.5} fill={value} stroke={value} strokeWidth={1} />
      <Circle cx={4} cy={16.5} r={1.5} fill={value} stroke={value} strokeWidth={1} />
      <Circle cx={10} cy={16.5} r={1.5} fill={value} stroke={value} strokeWidth={1} />
    </Icon>
  );
}
