/*
 * Supplies the card and padlock shapes for SlideFrame, which provides the canvas and the scaling.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from './pictureProps';
import { SlideFrame } from './SlideFrame';

// A payment card behind a padlock: the details are stored encrypted.
export function OnboardingCard(props: PictureProps) {
  // No band is passed, so the backdrop keeps one colour down to the bottom. The shackle's legs end
  // at y 168, just below the lock body's top edge at 164. The body is painted after them and hides
  // the ends, so moving either one needs that overlap kept.
  return (
    <SlideFrame background="blue900Master" {...props}>
      <Rect x={40} y={70} width={200} height={126} rx={14} fill={colors.blue500} />
      <Rect x={40} y={98} width={200} height={22} fill={colors.blue700} />
      <Rect x={58} y={140} width={34} height={24} rx={4} fill={colors.yellow400Master} />
      <Rect x={104} y={150} width={110} height={10} rx={5} fill={colors.blue50} />
      <Path
        d="M214 168V146Q214 122 238 122Q262 122 262 146V168"
        stroke={colors.grey200}
        strokeWidth={10}
        fill="none"
      />
      <Rect x={196} y={164} width={84} height={74} rx={12} fill={colors.yellow700} />
      <Rect x={233} y={186} width={10} height={30} rx={5} fill={colors.blue900Master} />
    </SlideFrame>
  );
}
