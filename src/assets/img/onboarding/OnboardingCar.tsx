/*
 * Supplies the shapes of one onboarding slide and leaves the canvas, backdrop and scaling to
 * SlideFrame. The size and test id it is given pass straight through.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from './pictureProps';
import { SlideFrame } from './SlideFrame';

// A row of rental cars to choose from, one of them picked out.
export function OnboardingCar(props: PictureProps) {
  // Coordinates are in SlideFrame's 330 by 376 units, whose band starts at y 240. The front car's
  // wheels are centred on that line, so they stand half on the band. The two blue cars come first
  // because the white one, x 92 to 246, must cover their inner ends at x 132 and x 198.
  return (
    <SlideFrame background="blue700" band="blue900Master" {...props}>
      <Circle cx={262} cy={70} r={34} fill={colors.yellow400Master} />
      <Path d="M24 190L44 160H112L132 190V214H24Z" fill={colors.blue500} />
      <Path d="M198 190L218 160H286L306 190V214H198Z" fill={colors.blue500} />
      <Path
        d="M92 200L120 148Q128 136 146 136H196Q212 136 220 148L246 200V238H92Z"
        fill={colors.whiteMaster}
      />
      <Path d="M124 186L138 156H166V186Z" fill={colors.blue50} />
      <Path d="M174 156H200L214 186H174Z" fill={colors.blue50} />
      <Circle cx={124} cy={240} r={16} fill={colors.blackMaster} />
      <Circle cx={214} cy={240} r={16} fill={colors.blackMaster} />
      <Circle cx={124} cy={240} r={6} fill={colors.grey300} />
      <Circle cx={214} cy={240} r={6} fill={colors.grey300} />
      <Circle cx={250} cy={130} r={18} fill={colors.green700Master} />
      <Path
        d="M241 130L248 137L260 123"
        stroke={colors.whiteMaster}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </SlideFrame>
  );
}
