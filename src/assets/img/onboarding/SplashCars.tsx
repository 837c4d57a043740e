/*
 * Draws two cars side by side by calling one helper with different offsets and body colours.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { PictureProps } from './pictureProps';

// One car in side view, drawn at a horizontal offset.
function car(x: number, body: string) {
  // The body spans x 6 to 154 before the offset is applied. With offset 168 the second car covers
  // 174 to 322, which leaves a 20-unit gap and stays inside the 330-unit canvas.
  return (
    <G x={x}>
      <Path d="M6 62L20 34Q26 24 40 24H96Q108 24 116 34L132 52Q150 54 154 64V78H6Z" fill={body} />
      <Path d="M30 36Q34 30 42 30H66V50H22Z" fill={colors.blue50} />
      <Path d="M72 30H94Q102 30 108 38L118 50H72Z" fill={colors.blue50} />
      <Rect x={140} y={60} width={12} height={6} rx={3} fill={colors.yellow400Master} />
      <Circle cx={38} cy={80} r={14} fill={colors.blackMaster} />
      <Circle cx={38} cy={80} r={6} fill={colors.grey300} />
      <Circle cx={122} cy={80} r={14} fill={colors.blackMaster} />
      <Circle cx={122} cy={80} r={6} fill={colors.grey300} />
    </G>
  );
}

export function SplashCars({ width = '100%', height = '100%', testID }: PictureProps) {
  // With no aspect-ratio setting, SVG fits the whole canvas into the box, so neither car is
  // cropped.
  return (
    <Svg width={width} height={height} viewBox="0 0 330 100" testID={testID}>
      {car(0, colors.red600Master)}
      {car(168, colors.yellow700)}
    </Svg>
  );
}
