/*
 * Draws a gear-lever pattern of two bars and four dots, all in the one colour from iconColor.
 */
import React from 'react';
import { Path, Rect } from './svgElements';

import { Icon } from './Icon';
import { iconColor, type IconProps } from './iconProps';

export function AutoTransmissionIcon({ color, ...props }: IconProps) {
  const value = iconColor(color);
  // The quarter turn maps (x, y) to (-y, x), so the first bar stands upright at x 2.25 to 3.75, y
  // 2 to 14. Each dot has radius 1.5 plus half its stroke, 2 in all.
  return (
    <Icon viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={2} y={-3.75} width={12} height={1.5} rx={0.75} fill={value} transform="rotate(90)" />
      <Rect x={3} y={7.25} width={8.5} height={1.5} rx={0.75} fill={value} />
      <Path
        d="M3 6.5a1.5 1.5 0 1 1 0 3.0a1.5 1.5 0 1 1 0-3.0Z"
        fill={value}
        stroke={value}
        strokeWidth={1}
      />
      <Path
        d="M13 1.5a1.5 1.5 0 1 1 0 3.0a1.5 1.5 0 1 1 0-3.0Z"
        fill={value}
        stroke={value}
        strokeWidth={1}
      />
      <Path
        d="M13 6.5a1.5 1.5 0 1 1 0 3.0a1.5 1.5 0 1 1 0-3.0Z"
        fill={value}
        stroke={value}
        strokeWidth={1}
      />
      <Path
        d="M13 11.5a1.5 1.5 0 1 1 0 3.0a1.5 1.5 0 1 1 0-3.0Z"
        fill={value}
        stroke={value}
        strokeWidth={1}
      />
    </Icon>
  );
}
