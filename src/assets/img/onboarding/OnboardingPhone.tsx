/*
 * Supplies the phone, wallet and arrow shapes for SlideFrame, which draws the backdrop and band
 * first and then these on top.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from './pictureProps';
import { SlideFrame } from './SlideFrame';

// A phone sending money back into a wallet: the refund of a cancelled booking.
export function OnboardingPhone(props: PictureProps) {
  // The screen sits inside the body with 8 units at the sides and 16 above and below. The arrow
  // starts within the screen in the same white, so it shows only from the screen's edge at x 152
  // onwards. Its head is a separate triangle laid over the line's end at 214,132, and the two must
  // move together.
  return (
    <SlideFrame background="green600" band="blue900Master" {...props}>
      <Rect x={56} y={50} width={104} height={196} rx={18} fill={colors.blackMaster} />
      <Rect x={64} y={66} width={88} height={164} rx={10} fill={colors.whiteMaster} />
      <Rect x={76} y={84} width={64} height={12} rx={6} fill={colors.red600Master} />
      <Rect x={76} y={106} width={44} height={8} rx={4} fill={colors.grey300} />
      <Rect x={76} y={122} width={56} height={8} rx={4} fill={colors.grey300} />
      <Rect x={184} y={142} width={104} height={76} rx={12} fill={colors.yellow700} />
      <Rect x={240} y={166} width={48} height={28} rx={8} fill={colors.yellow400Master} />
      <Circle cx={256} cy={180} r={6} fill={colors.yellow900} />
      <Path
        d="M132 176Q170 120 214 132"
        stroke={colors.whiteMaster}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M204 118L222 134L200 146Z" fill={colors.whiteMaster} />
    </SlideFrame>
  );
}
