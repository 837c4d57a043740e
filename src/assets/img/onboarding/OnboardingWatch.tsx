/*
 * Supplies the watch shapes for SlideFrame, which adds the blue backdrop, the dark band and the
 * scaling to the slide's box.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from './pictureProps';
import { SlideFrame } from './SlideFrame';

// A watch showing a booking, for managing bookings on the go.
export function OnboardingWatch(props: PictureProps) {
  // Straps, case and screen are centred on x 165, half of the 330-unit canvas. The straps are
  // painted first and run 16 units under the case, from y 84 to 100 and from y 230 to 246, so no
  // gap shows at the joints. The side button starts at x 226, exactly where the case ends.
  return (
    <SlideFrame background="blue500" band="blue900Master" {...props}>
      <Rect x={132} y={30} width={66} height={70} rx={14} fill={colors.grey500} />
      <Rect x={132} y={230} width={66} height={70} rx={14} fill={colors.grey500} />
      <Rect x={104} y={84} width={122} height={162} rx={34} fill={colors.blackMaster} />
      <Rect x={116} y={96} width={98} height={138} rx={24} fill={colors.blue10} />
      <Rect x={128} y={112} width={74} height={18} rx={6} fill={colors.blue700} />
      <Rect x={128} y={140} width={52} height={10} rx={5} fill={colors.grey300} />
      <Rect x={128} y={158} width={64} height={10} rx={5} fill={colors.grey300} />
      <Circle cx={165} cy={200} r={16} fill={colors.green700Master} />
      <Path
        d="M157 200L163 206L174 194"
        stroke={colors.whiteMaster}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={226} y={150} width={10} height={28} rx={4} fill={colors.grey400} />
    </SlideFrame>
  );
}
